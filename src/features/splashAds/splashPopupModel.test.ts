/*
 * Checks when the popup changes page, offers its close button and closes, with no real timer and
 * no drawing. `play` feeds `stepSplashPopup` a script of events and carries out the returned
 * commands on a map of due times, sending `timerFired` back when one comes due. The tests then
 * read the close time, the page changes or the final state from its result.
 */
import {
  initialSplashPopupState,
  isCloseButtonShown,
  type SplashPopupEvent,
  type SplashPopupState,
  type SplashTimer,
  stepSplashPopup,
} from './splashPopupModel';

/**
 * Entries must be in ascending time: `play` looks at the head of the queue alone, so a later entry
 * placed first would hold back an earlier one.
 */
type Scripted = [atMs: number, event: SplashPopupEvent];

interface Played {
  /**
   * Time of the first step that hid the popup; null if it was still open when the run ended.
   */
  closedAt: number | null;
  /** [time, page index] at every page change. */
  pages: [number, number][];
  final: SplashPopupState;
}

/** Plays the model on a virtual clock: scripted events and the timers it starts, in time order. */
function play(adCount: number, script: Scripted[], untilMs = 60_000): Played {
  let state = stepSplashPopup(initialSplashPopupState, { type: 'shown', adCount });
  const due = new Map<SplashTimer, number>();
  const pages: [number, number][] = [];
  let closedAt: number | null = null;
  let now = 0;
  const apply = (step: typeof state) => {
    // Order matters: a page move cancels `nextPage` and then starts it again in the same step.
    // Carried out the other way round, the new timer would be lost.
    for (const command of step.commands) {
      if (command.kind === 'start') due.set(command.timer, now + command.delayMs);
      else due.delete(command.timer);
    }
    if (step.state.pageIndex !== state.state.pageIndex) pages.push([now, step.state.pageIndex]);
    if (closedAt === null && !step.state.modalVisible) closedAt = now;
    state = step;
  };
  apply(state);
  const queue = [...script];
  for (;;) {
    // The earliest timer due; with none running, Infinity lets the script go on alone, and once
    // the script is empty too it ends the loop below.
    const [timer, timerAt] = [...due.entries()].sort((a, b) => a[1] - b[1])[0] ?? [null, Infinity];
    const scriptedAt = queue[0]?.[0] ?? Infinity;
    now = Math.min(timerAt, scriptedAt);
    // A step due exactly at the limit is still played.
    if (now > untilMs) break;
    // On a tie the scripted event goes before the timer.
    if (scriptedAt <= timerAt) {
      apply(stepSplashPopup(state.state, queue.shift()![1]));
    } else if (timer) {
      // Removed before the step, because the step may start the same timer again: `nextPage`
      // firing at 5000 sets a new one for 10000.
      due.delete(timer);
      apply(stepSplashPopup(state.state, { type: 'timerFired', timer }));
    }
  }
  return { closedAt, pages, final: state.state };
}

const loaded: SplashPopupEvent = { type: 'pictureLoaded' };

describe('splash popup timing', () => {
  // Close press at 2000: page 1 then, page 2 at 7000, closed at 12000. Two ads becoming three at
  // 7000: the close due at 10000 is cancelled, page 2 comes at 12000 and the close at 17000.
  it.each<[string, number, Scripted[], number | null]>([
    ['three ads close 5 s after the third page is reached', 3, [], 15_000],
    ['one ad closes 5 s after its picture has loaded', 1, [[1_200, loaded]], 6_200],
    ['one ad whose picture never loads stays open', 1, [], null],
    ['one ad whose picture fails to load (offline) closes 5 s later', 1, [[800, { type: 'pictureFailed' }]], 5_800],
    ['the back action closes at once', 3, [[4_000, { type: 'backPressed' }]], 4_000],
    [
      'a close press on the first page moves on and restarts the page time',
      3,
      [[2_000, { type: 'closePressed' }]],
      12_000,
    ],
    ['a close press on the last page closes', 2, [[6_000, { type: 'closePressed' }]], 6_000],
    [
      'a new answer with fewer ads makes the shown page the last one',
      3,
      [[6_000, { type: 'shown', adCount: 2 }]],
      11_000,
    ],
    ['a new answer with more ads goes on past the old last page', 2, [[7_000, { type: 'shown', adCount: 3 }]], 17_000],
  ])('%s', (_case, adCount, script, closedAt) => {
    expect(play(adCount, script).closedAt).toBe(closedAt);
  });

  it('offers the close button after 3 s although every picture failed', () => {
    // The run stops at 3000, just as the delay ends and before the first page change at 5000.
    const { final } = play(3, [[500, { type: 'pictureFailed' }]], 3_000);
    expect(isCloseButtonShown(final)).toBe(true);
  });

  it('changes pages at 5 and 10 seconds and never wraps around', () => {
    expect(play(3, []).pages).toEqual([
      [5_000, 1],
      [10_000, 2],
    ]);
  });

  it('leaves no timer running once closed or removed', () => {
    // At 2000 the close-button and page timers are both still running, so each ending has
    // something to cancel.
    for (const last of [{ type: 'backPressed' }, { type: 'removed' }] as const) {
      const { final } = play(
        3,
        [
          [1_000, loaded],
          [2_000, last],
        ],
        2_000,
      );
      expect(final.pending).toEqual({ closeButtonDelay: false, nextPage: false, autoClose: false });
    }
  });
});
