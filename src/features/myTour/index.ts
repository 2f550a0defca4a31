// What other features may use of My Tour: a tour home's marks and the parts others draw. Its
// screen is reached through the navigators only.
export { setTourHomeNote, setTourHomeRating, setTourHomeVisited } from './myTourActions';
export { selectTourHome } from './myTourSelectors';
export { MAX_RATING, NOTE_MAX_LENGTH } from './myTourSlice';
export { MyTourMenuTile } from './MyTourMenuTile';
export { SaveHomeButton } from './SaveHomeButton';
