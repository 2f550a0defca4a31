/*
 * Checks that an id containing "/" or "?" is escaped and cannot split the path.
 */
import { homeLinkPath } from './homeLinks';

describe('homeLinkPath', () => {
  it.each([
    [12, 'home/12'],
    ['12A', 'home/12A'],
    ['a/b?c', 'home/a%2Fb%3Fc'],
  ])('keeps the id %p inside one path segment', (id, path) => {
    expect(homeLinkPath(id)).toBe(path);
  });
});
