/*
 * Checks which contact buttons a home gets and how large their labels are drawn. The button cases
 * separate three states of a member list: filled, empty, and absent or null. The size cases work
 * from letter counts, with 0.6 of the text size taken as one letter's width.
 */
import { CONTACT_LABEL_SIZE, contactButtonsOf, contactLabelSize } from './contactButtons';

/**
 * The labels a visitor would see, in order; hidden entries are dropped, so these cases cannot tell
 * an empty list from a missing one.
 */
function shown(home: Parameters<typeof contactButtonsOf>[0]): string[] {
  return contactButtonsOf(home)
    .filter((button) => !button.hidden)
    .map((button) => button.label);
}

describe('contactButtonsOf', () => {
  it('lists the buttons in their fixed order', () => {
    expect(contactButtonsOf({ AgentId: [1], SubcontractorId: [2], BuilderId: [3] })).toEqual([
      { label: 'Contact Agent', type: 'agent', hidden: false },
      { label: 'Subcontractors', type: 'subcontractors', hidden: false },
      { label: 'Builder', type: 'builder', hidden: false },
      { label: 'Directions', type: 'direction', hidden: false },
    ]);
  });

  it.each([
    [
      'all lists filled',
      { AgentId: [1], SubcontractorId: [2, 3], BuilderId: [4] },
      ['Contact Agent', 'Subcontractors', 'Builder', 'Directions'],
    ],
    ['no agents', { AgentId: [], SubcontractorId: [2], BuilderId: [4] }, ['Subcontractors', 'Builder', 'Directions']],
    [
      'no subcontractors',
      { AgentId: [1], SubcontractorId: [], BuilderId: [4] },
      ['Contact Agent', 'Builder', 'Directions'],
    ],
    ["one of a member's own homes (no lists at all)", {}, ['Directions']],
    ['lists the server sent as null', { AgentId: null, SubcontractorId: null, BuilderId: null }, ['Directions']],
    ['no record', null, ['Directions']],
  ])('%s', (_case, home, labels) => {
    expect(shown(home)).toEqual(labels);
  });

  // Looks at the raw entries, since the visible labels are the same either way.
  it('an empty list hides its button, a missing list leaves it out', () => {
    expect(contactButtonsOf({ AgentId: [] }).map(({ type, hidden }) => [type, hidden])).toEqual([
      ['agent', true],
      ['direction', false],
    ]);
  });
});

// "Subcontractors" has 14 letters, so a width of 80 gives 80 / 8.4, about 9.5, while 40 gives
// about 4.8 and is raised to 9. "Builder" would come to about 19 at 80 and is capped at 14.
// "Contact Agent" counts as the 7 letters of "Contact".
describe('contactLabelSize', () => {
  it.each([
    ['a label that fits keeps its size', 'Builder', 80, CONTACT_LABEL_SIZE],
    ['before the button is measured', 'Subcontractors', null, CONTACT_LABEL_SIZE],
    ['a long word is made smaller to fit', 'Subcontractors', 80, 80 / (14 * 0.6)],
    ['only the longest word counts: the label wraps between words', 'Contact Agent', 50, 50 / (7 * 0.6)],
    ['never under the text floor', 'Subcontractors', 40, 9],
  ])('%s', (_, label, width, size) => {
    // Compared with a tolerance, because the sizes are fractions from a division.
    expect(contactLabelSize(label, width)).toBeCloseTo(size);
  });
});
