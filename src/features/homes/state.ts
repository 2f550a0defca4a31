// The homes' actions, selectors and records without any of their components: what the start's
// loads import, so that the start does not carry the parts the public face also exports.
export {
  getAllHomes,
  getHomesOfCategory,
  setHomeDetailMembers,
  setOurHomeMembers,
  setSelectedHomeId,
} from './homeActions';
export { allHomesSliceActions } from './allHomesSlice';
export type { HomeDetailMembers, HomeListEntry, HomeRecord } from './homeRecords';
export { selectAllHomes, selectHomeDetailMembers, selectHomesLoading, selectHomesOfCategory } from './homeSelectors';
