/*
 * Checks handOnParams against a table of inputs and expected results.
 */
import { handOnParams } from './handOnParams';

describe('handOnParams', () => {
  // Navigation keys are dropped by name, whatever their value: in the second row `initial: false`
  // and the empty `params` go as well, leaving just the title.
  it.each<[string, object | undefined, object | undefined]>([
    [
      'every parameter, not only the title',
      { title: 'Events', eventId: 7, data: { a: 1 } },
      { title: 'Events', eventId: 7, data: { a: 1 } },
    ],
    [
      'none of the keys that pick the inner route',
      { title: 'Map', screen: 'MapFilterModal', params: {}, initial: false },
      { title: 'Map' },
    ],
    ['no title that is not text', { title: 5, linkedPdf: 'x.pdf' }, { linkedPdf: 'x.pdf' }],
    ['nothing for no parameters', undefined, undefined],
  ])('hands on %s', (_case, params, expected) => {
    expect(handOnParams(params)).toEqual(expected);
  });
});
