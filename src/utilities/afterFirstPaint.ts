interface Waiting {
  work: () => void;
}

// Work waiting for a frame, in the order it was asked for.
const waiting: Waiting[] = [];
let frameAsked = false;

function runNextAfterFrame() {
  frameAsked = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      const next = waiting.shift();
      // The next frame is asked for before the work runs, so a piece that throws stops no other.
      if (waiting.length > 0) runNextAfterFrame();
      else frameAsked = false;
      next?.work();
    }, 0);
  });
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
  if (!frameAsked) runNextAfterFrame();
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}
