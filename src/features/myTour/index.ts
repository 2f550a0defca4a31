// What other features may use of My Tour: the parts others draw. Its screen is reached through
// the navigators only.
export { MyTourMenuTile } from './MyTourMenuTile';
export { SaveHomeButton } from './SaveHomeButton';
