// What other features may use of the offline guide: the prefetch the home screen starts and the
// side menu's note.
export type { GuideFetches } from './offlineGuideActions';
export { ReadyOfflineNote } from './ReadyOfflineNote';
export { useGuidePrefetch } from './useGuidePrefetch';
