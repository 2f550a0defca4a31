/*
 * Pins down which markup termsBlocks turns into blocks and which it refuses with null. The last
 * test runs the shipped texts through prepareTermFragments first, as the store action does.
 */
import { prepareTermFragments } from './prepareTerms';
import { termsBlocks } from './termsMarkup';
import { androidTerms, otherTerms } from './text/variants';

describe('termsBlocks', () => {
  // Whitespace runs shrink to one space and entities are decoded in text and in link addresses
  // alike; an empty fragment gives an empty list, not null.
  it.each([
    ['<h2>Terms of Use</h2>', [{ kind: 'heading', level: 2, runs: [{ text: 'Terms of Use' }] }]],
    [
      '<h5>Privacy</h5>Using the app  means &amp; more.',
      [
        { kind: 'heading', level: 5, runs: [{ text: 'Privacy' }] },
        { kind: 'paragraph', runs: [{ text: 'Using the app means & more.' }] },
      ],
    ],
    [
      'See <a href="https://x.org/p?a=1&amp;b=2">our site</a>.',
      [
        {
          kind: 'paragraph',
          runs: [{ text: 'See ' }, { text: 'our site', href: 'https://x.org/p?a=1&b=2' }, { text: '.' }],
        },
      ],
    ],
    ['', []],
  ])('%s', (fragment, blocks) => {
    expect(termsBlocks(fragment)).toEqual(blocks);
  });

  // One refused piece rejects the whole fragment. In 'a < b' the tokens cover 4 of 5 characters,
  // so the length check gives null.
  it.each([
    ['another tag', 'a <i>word</i>'],
    ['a link without its address', '<a name="x">x</a>'],
    ['an attribute on a heading', '<h2 class="x">T</h2>'],
    ['an unknown entity', 'a &copy; b'],
    ['a link left open', '<a href="x">x'],
    ['headings that do not nest', '<h2>a</h3>'],
    ['a stray angle bracket', 'a < b'],
  ])('leaves %s to the renderer', (_case, fragment) => {
    expect(termsBlocks(fragment)).toBeNull();
  });

  it('draws every fragment of both shipped variants without the renderer', () => {
    for (const variant of [androidTerms, otherTerms]) {
      // Pairing the result with its fragment makes a failure print the offending text.
      for (const fragment of prepareTermFragments(variant.term))
        expect([fragment, termsBlocks(fragment)]).not.toContainEqual(null);
    }
  });
});
