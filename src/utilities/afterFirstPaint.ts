/**
 * Runs `work` once the frame being rendered now has been painted: a timer set from an animation
 * frame fires after that frame is drawn. Lets a screen show what the store holds before its
 * silent reloads start parsing and storing answers. Returns a cancel for the effect's clean-up.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
