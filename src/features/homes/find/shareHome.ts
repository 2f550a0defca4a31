import type { HomeRecord } from '@/features/homes/homeRecords';
import { homePriceLine } from '@/features/homes/screens/priceDisplay';
import { homeShareLink } from '@/navigation/homeLinks';
import type { ShareContent } from '@/services/platform/shareSheet/types';
import { textOrEmpty } from '@/utilities/serverValues';

export { LINK_COPIED_TEXT } from '@/ui/base/shareNotices';
export const SHARE_FAILED_TEXT = 'The home could not be shared.';

/** Whether a home can be linked to: only a home with an Id has an address of its own. */
export function isShareable(home: HomeRecord): boolean {
  return (typeof home.Id === 'number' && Number.isFinite(home.Id)) || (typeof home.Id === 'string' && home.Id !== '');
}

/** What sharing a home sends: its title, house number and price, and the link that opens it. */
export function homeShareContent(
  home: HomeRecord,
  link: (id: number | string) => string = homeShareLink,
): ShareContent {
  const title = textOrEmpty(home.Title).trim() || 'A home on the tour';
  const houseNumber = textOrEmpty(home.HouseNumber).trim();
  const price = homePriceLine(home.PriceofHome?.DisplayText);
  const parts = [title, houseNumber !== '' ? `House ${houseNumber}` : '', price ?? ''].filter((part) => part !== '');
  return { title, subject: title, message: parts.join(' · '), url: link(home.Id ?? '') };
}
