/** Automation ids of the home-screen tiles that user-interface tests look for. */
export type TileAutomationId = 'ALLHOMES_MENU_BUTTON' | 'CALENDAR_MENU_BUTTON' | 'MAP_MENU_BUTTON';

/** The tile's automation id, chosen by its name; undefined for tiles the tests do not look for. */
export function tileAutomationId(name: string): TileAutomationId | undefined {
  const lower = name.toLowerCase();
  if (lower.includes('all') && lower.includes('home')) return 'ALLHOMES_MENU_BUTTON';
  if (lower.includes('calendar') || lower.includes('event')) return 'CALENDAR_MENU_BUTTON';
  if (lower.includes('map')) return 'MAP_MENU_BUTTON';
  return undefined;
}
