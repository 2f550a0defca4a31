interface Waiting {
  work: () => void;
}

interface Turn {
  frame: number;
  timer?: ReturnType<typeof setTimeout>;
}

// Work waiting for a frame, in the order it was asked for, and the frame asked for the first of it.
const waiting: Waiting[] = [];
let turn: Turn | null = null;

function runNextAfterFrame() {
  const next: Turn = {
    frame: requestAnimationFrame(() => {
      next.timer = setTimeout(() => {
        turn = null;
        const entry = waiting.shift();
        // The next frame is asked for before the work runs, so a piece that throws stops no other.
        if (waiting.length > 0) runNextAfterFrame();
        entry?.work();
      }, 0);
    }),
  };
  turn = next;
}

/**
 * Runs `work` once the frame being rendered now has been painted: a timer set from an animation
 * frame fires after that frame is drawn. Lets a screen show what the store holds before its
 * silent reloads start parsing and storing answers. Pieces asked for together run one after each
 * frame, in order, so that the browser can draw between them instead of after all of them.
 * Returns a cancel for the effect's clean-up.
 */
export function afterFirstPaint(work: () => void): () => void {
  const entry: Waiting = { work };
  waiting.push(entry);
  if (!turn) runNextAfterFrame();
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
    // Nothing left to wait for: the frame asked for goes too, as a screen that closes leaves nothing behind.
    if (waiting.length === 0 && turn) {
      cancelAnimationFrame(turn.frame);
      clearTimeout(turn.timer);
      turn = null;
    }
  };
}
