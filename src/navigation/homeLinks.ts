import * as Linking from 'expo-linking';

import type { RecordId } from '@/utilities/serverValues';

/** The address of one home's detail: `/home/<Id>` on the web, `<scheme>://home/<Id>` on native. */
export function homeLinkPath(id: RecordId): string {
  return `home/${encodeURIComponent(String(id))}`;
}

/** The full link that opens a home's detail, as shared with other people. */
export function homeShareLink(id: RecordId): string {
  return Linking.createURL(homeLinkPath(id));
}
