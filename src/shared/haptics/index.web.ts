/** Browsers get no tap for a draw: vibration there is coarse and often blocked. */
export function tapForDraw(): void {}
