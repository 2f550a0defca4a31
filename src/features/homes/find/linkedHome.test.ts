/*
 * Checks that a link's text finds a grouped home by Id, and that unusable Ids and unknown links
 * give null.
 */
import type { HomeRecord } from '@/features/homes/homeRecords';

import { linkedHome } from './linkedHome';

const grouped = (Id: unknown) => ({ Id, Title: 'A home', HomeCategory: [{ Id: 9001, Name: 'North' }] });

describe('linkedHome', () => {
  it('finds a listed home by the text of its Id, past homes whose Id is no identifier', () => {
    // `{"toString": 1}` is valid JSON; reading it as text used to throw while a link opened.
    const catalogue = [grouped({ toString: 1, valueOf: 1 }), grouped(null), grouped(20001)];
    expect(linkedHome(catalogue, '20001')?.Id).toBe(20001);
    expect(linkedHome(catalogue, '[object Object]')).toBeNull();
  });

  // The first two return before the catalogue is read; "20002" is compared with the Id 20001 and
  // fails.
  it.each([undefined, '', '20002'])('finds nothing for the link id %p', (id) => {
    expect(linkedHome([grouped(20001)] as unknown as HomeRecord[], id)).toBeNull();
  });
});
