/**
 * The timing rules of the splash-ads popup, without any drawing or real timers: every event
 * gives the next state and the timer commands to carry out. Timers report back with
 * `timerFired`, so the whole schedule can be played on a virtual clock.
 */

/** Milliseconds per picture, and the delay of the automatic close. */
export const ADS_TIME_MS = 5000;
/** Milliseconds before the close button may appear. */
export const CLOSE_BUTTON_DELAY_MS = 3000;

export type SplashTimer = 'closeButtonDelay' | 'nextPage' | 'autoClose';

export interface SplashPopupState {
  /** Between `shown` and `removed`; no timer starts outside that span. */
  active: boolean;
  modalVisible: boolean;
  /** The close-button delay has passed. */
  showCloseButton: boolean;
  /** Some picture has finished loading, or failed to: either way the popup is no longer waiting for it. */
  isAdsLoaded: boolean;
  pageIndex: number;
  adCount: number;
  /** Which timers are running; at most one of each. */
  pending: Record<SplashTimer, boolean>;
}

export type SplashPopupEvent =
  /** The popup is on screen with this many ads: first when created, then after every change of the ad list. */
  | { type: 'shown'; adCount: number }
  | { type: 'pictureLoaded' }
  /** Offline or a broken address: without this the close button would wait for a picture that never comes. */
  | { type: 'pictureFailed' }
  | { type: 'closePressed' }
  | { type: 'backPressed' }
  | { type: 'timerFired'; timer: SplashTimer }
  | { type: 'removed' };

export type SplashTimerCommand =
  { kind: 'start'; timer: SplashTimer; delayMs: number } | { kind: 'cancel'; timer: SplashTimer };

export interface SplashPopupStep {
  state: SplashPopupState;
  commands: SplashTimerCommand[];
}

const TIMERS: readonly SplashTimer[] = ['closeButtonDelay', 'nextPage', 'autoClose'];
const DELAYS: Record<SplashTimer, number> = {
  closeButtonDelay: CLOSE_BUTTON_DELAY_MS,
  nextPage: ADS_TIME_MS,
  autoClose: ADS_TIME_MS,
};

export const initialSplashPopupState: SplashPopupState = {
  active: false,
  modalVisible: true,
  showCloseButton: false,
  isAdsLoaded: false,
  pageIndex: 0,
  adCount: 0,
  pending: { closeButtonDelay: false, nextPage: false, autoClose: false },
};

/** The close button needs both the delay and a loaded picture, so it never covers a blank popup. */
export function isCloseButtonShown(state: SplashPopupState): boolean {
  return state.modalVisible && state.showCloseButton && state.isAdsLoaded;
}

const isLastPage = (state: SplashPopupState) => state.pageIndex >= state.adCount - 1;

/** Which timers the state calls for. */
function wanted(state: SplashPopupState): Record<SplashTimer, boolean> {
  const running = state.active && state.modalVisible && state.adCount > 0;
  return {
    closeButtonDelay: running && !state.showCloseButton,
    // The carousel advances by itself but does not wrap around.
    nextPage: running && !isLastPage(state),
    // Several pages: the last one stays one page time. A single ad: once its picture is there.
    autoClose: running && isLastPage(state) && (state.adCount > 1 || state.isAdsLoaded),
  };
}

/** Starts the timers that are wanted and not running, and cancels those running but no longer wanted. */
function reconcile(state: SplashPopupState, commands: SplashTimerCommand[]): SplashPopupStep {
  const want = wanted(state);
  const pending = { ...state.pending };
  for (const timer of TIMERS) {
    if (want[timer] && !pending[timer]) commands.push({ kind: 'start', timer, delayMs: DELAYS[timer] });
    if (!want[timer] && pending[timer]) commands.push({ kind: 'cancel', timer });
    pending[timer] = want[timer];
  }
  return { state: { ...state, pending }, commands };
}

/** A move to another page restarts its page time. */
function moveTo(state: SplashPopupState, pageIndex: number, commands: SplashTimerCommand[]): SplashPopupState {
  if (state.pending.nextPage) commands.push({ kind: 'cancel', timer: 'nextPage' });
  return { ...state, pageIndex, pending: { ...state.pending, nextPage: false } };
}

const clampedPage = (pageIndex: number, adCount: number) => Math.max(0, Math.min(pageIndex, adCount - 1));

export function stepSplashPopup(state: SplashPopupState, event: SplashPopupEvent): SplashPopupStep {
  const commands: SplashTimerCommand[] = [];
  switch (event.type) {
    case 'shown': {
      const shown = { ...state, active: true };
      if (event.adCount === state.adCount) return reconcile(shown, commands);
      // A new answer with another number of ads: stay on the same page if it still exists.
      const resized = { ...shown, adCount: event.adCount };
      return reconcile(moveTo(resized, clampedPage(state.pageIndex, event.adCount), commands), commands);
    }
    case 'pictureLoaded':
    case 'pictureFailed':
      return reconcile({ ...state, isAdsLoaded: true }, commands);
    case 'closePressed':
      if (!state.modalVisible) return { state, commands };
      if (isLastPage(state)) return reconcile({ ...state, modalVisible: false }, commands);
      return reconcile(moveTo(state, state.pageIndex + 1, commands), commands);
    case 'backPressed':
      return reconcile({ ...state, modalVisible: false }, commands);
    case 'timerFired':
      return reconcile(fired(state, event.timer), commands);
    case 'removed':
      return reconcile({ ...state, active: false }, commands);
  }
}

function fired(state: SplashPopupState, timer: SplashTimer): SplashPopupState {
  const settled = { ...state, pending: { ...state.pending, [timer]: false } };
  switch (timer) {
    case 'closeButtonDelay':
      return { ...settled, showCloseButton: true };
    case 'nextPage':
      return isLastPage(settled) ? settled : { ...settled, pageIndex: settled.pageIndex + 1 };
    case 'autoClose':
      return { ...settled, modalVisible: false };
  }
}
