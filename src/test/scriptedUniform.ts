import { setUniformSource } from '../shared/random';

/**
 * Replaces the app's uniform source with a queue that tests fill; a draw from an empty
 * queue throws, so a test also proves that no unexpected draw was made.
 */
export function scriptUniform() {
  const queue: number[] = [];
  const restore = setUniformSource(() => {
    if (queue.length === 0) throw new Error('an unexpected uniform draw');
    return queue.shift()!;
  });
  return { queue, restore };
}
