/** What the map says it shows: how many homes and businesses, and whether a filter chose them. */
import { isBusiness } from './cards/mapItems';
import type { MapItem } from './mapGroups';

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export function mapSummary(items: readonly MapItem[], filterApplied: boolean): string {
  const businesses = items.filter(isBusiness).length;
  const homes = items.length - businesses;
  const parts = [
    homes > 0 || businesses === 0 ? counted(homes, 'home', 'homes') : '',
    businesses > 0 ? counted(businesses, 'business', 'businesses') : '',
  ].filter((part) => part !== '');
  const shown = parts.join(' and ');
  return filterApplied ? `${shown}, filter on` : shown;
}
