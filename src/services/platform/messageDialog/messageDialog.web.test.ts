/*
 * Runs the web dialogs against the real queue, answering by id as a dialog host would, without
 * drawing anything.
 */
import { dialogQueue } from './dialogQueue';
import { messageDialog } from './index.web';

describe('message dialogs of the web build', () => {
  it('queue in order with their own labels, and run the chosen press once the dialog is gone', () => {
    // The press runs after its own dialog has left the queue, so the next one is already current
    // at this moment.
    const confirmed = jest.fn(() => expect(dialogQueue.current()?.title).toBe('Successful'));
    const cancelled = jest.fn();
    messageDialog.confirm('Use Coupon?', '', { cancel: 'Cancel', confirm: 'Yes' }, confirmed, true, cancelled);
    messageDialog.show('Successful', 'Done');

    const first = dialogQueue.current();
    expect(first).toMatchObject({ title: 'Use Coupon?', message: '', dismissable: true });
    expect(first?.buttons.map((button) => [button.kind, button.label])).toEqual([
      ['cancel', 'Cancel'],
      ['confirm', 'Yes'],
    ]);
    dialogQueue.answer(first!.id, 'confirm');
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // An answer to a dialog already closed does nothing.
    dialogQueue.answer(first!.id, 'cancel');
    // The id is no longer in the queue, so the late answer finds no request and runs no press.
    expect(cancelled).not.toHaveBeenCalled();

    const alert = dialogQueue.current();
    expect(alert?.buttons.map((button) => button.label)).toEqual(['OK']);
    expect(alert?.dismissable).toBe(false);
    dialogQueue.answer(alert!.id, 'confirm');
    // The OK button has no press of its own; answering it just empties the queue.
    expect(dialogQueue.current()).toBeNull();
  });
});
