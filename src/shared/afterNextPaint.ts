/**
 * Runs `callback` once the next frame has been painted (a timer set while a frame is drawn
 * fires after its paint), so that work which can wait does not hold that paint back. Returns
 * the function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
