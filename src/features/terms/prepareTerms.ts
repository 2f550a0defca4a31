/** Bold tags become level-3 headings and line breaks go; the number and order of fragments stay. */
export function prepareTermFragments(fragments: readonly string[]): string[] {
  return fragments.map((fragment) => fragment.split('b>').join('h3>').split('<br>').join(''));
}
