/*
 * Checks that a preferred text colour is kept while it stands out enough from its background, and
 * gives way to black in the cases where it does not. Large text passes with less contrast, and an
 * unreadable colour format is returned unchanged.
 */
import { readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  it.each<[string, string, string, 'normal' | 'large', string]>([
    ['a dark text on white is kept', '#424242', 'white', 'normal', '#424242'],
    ['a light green on a green gives way to black', '#8BC43F', '#3AB54C', 'normal', 'black'],
    ['white on a light green gives way to black, also large', 'white', '#8BC43F', 'large', 'black'],
    ['white on a dark brown is kept', 'white', '#8B5A2B', 'normal', 'white'],
    ['a mid grey on white is enough for large text only', '#8A8A8A', 'white', 'large', '#8A8A8A'],
    ['a colour it cannot read is kept', 'rgba(0,0,0,0.5)', 'white', 'normal', 'rgba(0,0,0,0.5)'],
  ])('%s', (_case, preferred, background, size, expected) => {
    expect(readableTextColor(preferred, background, size)).toBe(expected);
  });
});
