/*
 * Checks how attachment entries become readable lines, from the bare file name up to a mixed list.
 */
import { attachmentLines, readableFileName } from './eventDetailView';

describe('attachment names', () => {
  // For "---.pdf" the stem "---" is cut after its last "--", which leaves nothing, so the whole
  // name comes back. "%20" stays because decoding happens earlier, in `attachmentLines`.
  it.each([
    ['event-2-1--Gala-Program.pdf', 'Gala Program (PDF)'],
    ['Parking_Map_2027.PDF', 'Parking Map 2027 (PDF)'],
    ['Tour%20Map.pdf', 'Tour%20Map (PDF)'],
    ['agenda', 'agenda'],
    ['---.pdf', '---.pdf'],
  ])('%s reads %s', (file, name) => {
    expect(readableFileName(file)).toBe(name);
  });

  it('names a document by its file, a record by its Name, and opens only web addresses', () => {
    expect(
      attachmentLines([
        'https://guide.example/assets/doc/event-3-1--Tour-Map.pdf?v=2',
        { Url: 'https://guide.example/x.pdf', Name: 'Ticket prices' },
        'Bring your ticket',
        null,
      ]),
    ).toEqual([
      { text: 'Tour Map (PDF)', url: 'https://guide.example/assets/doc/event-3-1--Tour-Map.pdf?v=2' },
      { text: 'Ticket prices', url: 'https://guide.example/x.pdf' },
      { text: 'Bring your ticket', url: null },
    ]);
  });
});
