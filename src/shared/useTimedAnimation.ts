import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

export type EasingName = 'linear' | 'circle';

const easings: Record<EasingName, (t: number) => number> = {
  linear: Easing.linear,
  // 1 − √(1 − t²): slow at first, fastest at the end.
  circle: Easing.circle,
};

/**
 * A number animated from 0 to 1 over `durationMs`, handed to the platform's animation
 * system as a whole. `start()` restarts it from 0, also while it runs. With reduce-motion
 * on it jumps straight to its end.
 */
export function useTimedAnimation(durationMs: number, easing: EasingName, initial = 0) {
  const [progress] = useState(() => new Animated.Value(initial));
  const reduceMotion = useReduceMotion();

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const start = useCallback(() => {
    progress.stopAnimation();
    if (reduceMotion) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: easings[easing],
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress, durationMs, easing, reduceMotion]);

  return { progress, start };
}

export type SpinAxis = 'x' | 'y';

/**
 * The spin shared by the draw screens: `turns` whole turns about one axis with a
 * perspective, ending face-on where it began.
 */
export function useSpin(options: {
  axis: SpinAxis;
  perspective: number;
  durationMs: number;
  easing: EasingName;
  turns?: number;
}) {
  const { axis, perspective, durationMs, easing, turns = 2 } = options;
  const { progress, start } = useTimedAnimation(durationMs, easing);
  const style = useMemo(() => {
    const angle = progress.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', `${360 * turns}deg`],
    });
    return {
      transform: [{ perspective }, axis === 'x' ? { rotateX: angle } : { rotateY: angle }],
    };
  }, [progress, axis, perspective, turns]);
  return { spinStyle: style, spin: start };
}
