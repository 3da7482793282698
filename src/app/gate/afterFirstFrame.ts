/**
 * Runs `task` once the next frame has been drawn, so that work the first
 * screen does not need waits until that screen is on show. Returns what
 * cancels it (for an effect's clean-up).
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the browser draws; the timer's task comes after the drawing.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
