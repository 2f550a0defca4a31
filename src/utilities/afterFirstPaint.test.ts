/*
 * Checks the order, cancelling and error handling of afterFirstPaint with frames drawn by hand and
 * fake timers. The tested module keeps its queue and its pending frame between tests, as it is
 * imported once. Each test therefore has to run or cancel all its pieces, or the next test's first
 * piece would ask for no new frame.
 */
import { afterFirstPaint } from './afterFirstPaint';

// Frames come only when a test draws one; the timer set from a frame then runs with the fake timers.
let frames: FrameRequestCallback[] = [];

/**
 * The list is swapped before the timers run, because a piece's timer may ask for the next frame;
 * that request lands in the new list and waits for the next call.
 */
function drawFrame() {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
  jest.runOnlyPendingTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // push returns the new length, which serves as the frame's handle, 1 for the first.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs pieces asked for together one after each frame, in order', () => {
  const ran: string[] = [];
  afterFirstPaint(() => ran.push('reload'));
  afterFirstPaint(() => ran.push('pictures'));
  afterFirstPaint(() => ran.push('worker'));
  jest.runOnlyPendingTimers();
  expect(ran).toEqual([]);

  drawFrame();
  expect(ran).toEqual(['reload']);
  drawFrame();
  expect(ran).toEqual(['reload', 'pictures']);
  drawFrame();
  expect(ran).toEqual(['reload', 'pictures', 'worker']);
  expect(frames).toHaveLength(0);
});

it('never runs a cancelled piece, and lets the next one have its frame', () => {
  const ran: string[] = [];
  const cancel = afterFirstPaint(() => ran.push('gone'));
  afterFirstPaint(() => ran.push('kept'));
  cancel();
  drawFrame();
  expect(ran).toEqual(['kept']);
  expect(frames).toHaveLength(0);
});

it('asks for a frame again after every waiting piece was cancelled before its frame came', () => {
  const ran: string[] = [];
  afterFirstPaint(() => ran.push('gone'))();
  // A screen that closed at once: its frame is given up, not merely left unused.
  expect(jest.mocked(cancelAnimationFrame)).toHaveBeenCalled();
  // The mocked cancel leaves the callback in the list, so it is dropped by hand; only a newly
  // requested frame can then run "next".
  frames = [];
  afterFirstPaint(() => ran.push('next'));
  drawFrame();
  expect(ran).toEqual(['next']);
});

it('runs the next piece after one that throws', () => {
  const ran: string[] = [];
  afterFirstPaint(() => {
    throw new Error('broken');
  });
  afterFirstPaint(() => ran.push('next'));
  // The error comes out through runOnlyPendingTimers, when the frame for "next" has already been
  // requested.
  expect(drawFrame).toThrow('broken');
  drawFrame();
  expect(ran).toEqual(['next']);
});

it('waits for a new frame for a piece asked for after the others have run', () => {
  const ran: string[] = [];
  afterFirstPaint(() => ran.push('first'));
  drawFrame();
  afterFirstPaint(() => ran.push('later'));
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['first']);
  drawFrame();
  expect(ran).toEqual(['first', 'later']);
});
