// What other features may use of the events. The guide prefetch takes the events thunk from the
// events screen's own chunk, so only its type is public here and the start carries no events code.
export type { getEventdetail } from './eventActions';
export type { EventRecord } from './eventRecords';
export { selectEventPictureUrls } from './eventSelectors';
