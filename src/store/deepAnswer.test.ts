/*
 * Gives the home and banner fetches answers with a very deeply nested field and follows them into
 * the store, out to a memory driver and back into a second store. What reaches the state has to be
 * small enough in depth to be written as JSON again.
 */
import { getBuyerGuideBanner } from '@/features/banners/bannerActions';
import { getAllHomes } from '@/features/homes/homeActions';
import { createMemoryDriver } from '@/store/persistence/memoryDriver';
import { mockFetch } from '@/test/mockFetch';

import { makeStore, restoreInto } from './store';

/** JSON of a value nested `depth` levels deep, records and lists in turn (too deep to write back). */
function nested(depth: number): string {
  // Wraps from the inside out in a loop: nested(2) gives [{"Text":"bottom"}]. Building the text
  // directly avoids serialising a deep object.
  let text = '"bottom"';
  for (let level = 0; level < depth; level += 1) text = level % 2 ? `[${text}]` : `{"Text":${text}}`;
  return text;
}

const answerOf = (text: string) => Promise.resolve(new Response(text, { status: 200 }));

const fetchMock = mockFetch();

describe('an answer nested 5,000 levels deep', () => {
  it('is stored cut to the fields the app reads, persisted and restored', async () => {
    const deep = nested(5_000);
    // The deep value stands under Description and again under Extra; the latter must be gone from
    // the stored home.
    const home = `[{"Id":7,"Title":"The Aspen","Description":${deep},"Extra":${deep},"HomeCategory":[{"Id":1,"Name":"A"}]}]`;
    const banner = `[{"Zone":"BeforeMain","ImageUrl":"https://x/b.png","Url":${deep}}]`;
    fetchMock.mockImplementation((url) => answerOf(url.endsWith('/ZazMember/GetAllHomes') ? home : banner));
    const driver = createMemoryDriver();
    const { store, persistor } = makeStore({ driver });
    await restoreInto(store, persistor!);
    await store.dispatch(getAllHomes());
    await store.dispatch(getBuyerGuideBanner());

    const [stored] = store.getState().allHomesReducer.allHomes;
    expect(stored).toMatchObject({ Id: 7, Title: 'The Aspen', HomeCategory: [{ Id: 1, Name: 'A' }] });
    expect(stored).not.toHaveProperty('Extra');
    // One deep value alone is 27,508 characters long, so staying under 200 proves that neither
    // copy came through.
    expect(JSON.stringify(stored).length).toBeLessThan(200);

    // Flushing before detaching gets the pending writes into the driver, where the next lines look
    // for them.
    await persistor!.flush();
    persistor!.detach();
    expect(driver.entries.get('root:allHomesReducer')).toContain('The Aspen');
    expect(driver.entries.get('root:buyerGuideBannerReducer')).toContain('https://x/b.png');

    // A second store on the same driver plays the next start of the app.
    const again = makeStore({ driver });
    await restoreInto(again.store, again.persistor!);
    again.persistor!.detach();
    expect(again.store.getState().allHomesReducer.allHomes).toEqual([stored]);
    expect(again.store.getState().buyerGuideBannerReducer.buyerGuideBanner[0]).toMatchObject({ Zone: 'BeforeMain' });
  });
});
