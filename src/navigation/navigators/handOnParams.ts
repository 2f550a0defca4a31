/** What a navigator's own parameters carry for its navigation, not for its screens. */
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

export type HandedOnParams = { title?: string } & Record<string, unknown>;

/**
 * A navigator opened with parameters hands all of them on to its inner routes, apart from the
 * ones that say which inner route to open. A title that is not text is left out.
 */
export function handOnParams(params: object | undefined): HandedOnParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const handed: HandedOnParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (NAVIGATION_KEYS.has(key) || value === undefined) continue;
    if (key === 'title' && typeof value !== 'string') continue;
    handed[key] = value;
  }
  return Object.keys(handed).length > 0 ? handed : undefined;
}
