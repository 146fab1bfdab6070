import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

/** How long after a draw the result is kept in view while its layout settles (its spin, its picture). */
const SETTLE_MS = 700;

/**
 * After each new draw, scrolls what the returned ref holds (a result and its controls) into the
 * screen's scrolling area, the least distance that shows it whole: on a short or zoomed window
 * the result would otherwise come up below the fold, out of sight and out of reach. Several on
 * one screen run in the order of their effects, the screen's own last. Phones lay out for their
 * one upright window, where it is in view already.
 */
export function useRevealOnDraw(drawCount: number) {
  const target = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (drawCount === 0 || Platform.OS !== 'web') return;
    const node = target.current as unknown as HTMLElement | null;
    if (!node?.scrollIntoView) return;
    const until = Date.now() + SETTLE_MS;
    let frame = 0;
    const reveal = () => {
      // A no-op while it is in view already.
      node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      if (Date.now() < until) frame = requestAnimationFrame(reveal);
    };
    reveal();
    return () => cancelAnimationFrame(frame);
  }, [drawCount]);
  return target;
}
