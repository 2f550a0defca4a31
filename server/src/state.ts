import type { TenantData } from './data';
import type { DevAnalyticsLog } from './devAnalytics';
import type { FaultTable } from './faults';
import type { PostLog } from './postLog';

/** What the server holds while it runs; the request handlers read and steer it. */
export interface ServerState {
  data: TenantData;
  contentVersion: string;
  faults: FaultTable;
  posts: PostLog;
  /** Analytics events that development builds send, for a developer or a journey to read. */
  analytics: DevAnalyticsLog;
}
