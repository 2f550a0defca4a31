/** The browser sides of the device interfaces, run under the web preset so `.web` files are the ones loaded. */
import { deviceInfo } from './platform/deviceInfo';
import { messageDialog } from './platform/messageDialog';
import { dialogQueue } from './platform/messageDialog/dialogQueue';
import { shareSheet } from './platform/shareSheet';

/**
 * Message and address differ here, so both survive shareParts; the tests spread this object and
 * replace only the fields they are about.
 */
const share = { title: 'Parade', subject: 'Parade', message: 'Have a look', url: 'https://example.org/app' };

/**
 * Defines the property on the navigator object itself, because browser properties such as
 * clipboard are getters that a plain assignment does not replace. Being configurable, it can be
 * defined again by the next call. Values stay until they are replaced, also into later tests.
 */
function setNavigator(fields: Partial<Navigator>) {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

describe('the browser sides of the device interfaces', () => {
  it('shares through the browser sheet, counts a closed sheet as dismissed, and copies where there is none', async () => {
    const clipboard = { writeText: jest.fn(() => Promise.resolve()) };
    // The share code looks at the error's name, so a plain Error without this one would be thrown
    // on instead of counting as dismissed.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    setNavigator({ share: jest.fn(() => Promise.resolve()), clipboard: clipboard as unknown as Clipboard });
    expect(await shareSheet.share(share)).toBe('shared');
    setNavigator({ share: jest.fn(() => Promise.reject(abort)) });
    expect(await shareSheet.share(share)).toBe('dismissed');
    // An undefined share fails the check for a function and leads to the clipboard branch; the
    // clipboard set further up is still in place.
    setNavigator({ share: undefined });
    expect(await shareSheet.share(share)).toBe('copied to the clipboard');
    expect(clipboard.writeText).toHaveBeenCalledWith('Have a look https://example.org/app');
  });

  it("hands a member's website on once when it is both the message and the address", async () => {
    const clipboard = { writeText: jest.fn(() => Promise.resolve()) };
    const browserShare = jest.fn(() => Promise.resolve());
    const site = { ...share, message: 'https://acme.example', url: 'https://acme.example' };
    setNavigator({ share: browserShare, clipboard: clipboard as unknown as Clipboard });
    await shareSheet.share(site);
    expect(browserShare).toHaveBeenCalledWith({ title: 'Parade', url: 'https://acme.example' });
    setNavigator({ share: undefined });
    await shareSheet.share(site);
    await shareSheet.share({ ...share, url: '' });
    // The first copy has an empty text part and the second an empty address. Empty parts are
    // filtered out before joining, so neither result has a stray space.
    expect(clipboard.writeText.mock.calls).toEqual([['https://acme.example'], ['Have a look']]);
  });

  it('keeps one device id for the browser across calls', async () => {
    window.localStorage.clear();
    const first = await deviceInfo.uniqueId();
    expect(first).not.toBe('');
    expect(await deviceInfo.uniqueId()).toBe(first);
  });

  // Each row is an answer and the number of onConfirm calls it must lead to.
  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ] as const)('runs a confirmation only when the visitor answers OK (%p)', (answer, calls) => {
    const onConfirm = jest.fn();
    messageDialog.confirm('Reset', 'Reset the filter?', { cancel: 'Cancel', confirm: 'OK' }, onConfirm);
    // The confirmation waits in the queue as data, so the test answers it by its id without
    // rendering anything.
    const shown = dialogQueue.current();
    expect(shown?.title).toBe('Reset');
    dialogQueue.answer(shown!.id, answer);
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});
