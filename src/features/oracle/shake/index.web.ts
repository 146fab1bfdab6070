/** Browsers take no shake: the ball is touched or clicked. */
export function subscribeToShakes(_onShake: () => void): () => void {
  return () => {};
}
