/*
 * Checks that a spin is animated normally but jumps to its end under reduced motion. A small
 * component hands the hook's result out through a ref, so that a test can start the spin and read
 * the style it drives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { useSpin } from './useTimedAnimation';

type Spin = ReturnType<typeof useSpin>;

function Spinner({ handle }: { handle: Ref<Spin> }) {
  const spin = useSpin({ axis: 'y', perspective: 500, durationMs: 500, easing: 'linear' });
  // Without a dependency list the handle is renewed at every render, so it holds the `spin` made
  // for the latest reduce-motion value.
  useImperativeHandle(handle, () => spin);
  return <Animated.View testID="spinner" style={spin.spinStyle} />;
}

async function renderSpinner(reduceMotion: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const handle = { current: null as Spin | null };
  render(<Spinner handle={handle} />);
  // Lets the mocked setting's promise settle before a test calls `spin`.
  await act(async () => {});
  return handle;
}

describe('useSpin', () => {
  it('hands two turns over 500 ms to the animation system', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = await renderSpinner(false);
    act(() => handle.current!.spin());
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    expect(screen.getByTestId('spinner')).toHaveStyle({
      transform: [{ perspective: 500 }, { rotateY: '0deg' }],
    });
  });

  it('ends at once on its final state when the system asks for reduced motion', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = await renderSpinner(true);
    act(() => handle.current!.spin());
    expect(timing).not.toHaveBeenCalled();
    // Progress 1 maps to 360 × 2 = 720 degrees, with `turns` left at its default of 2.
    expect(screen.getByTestId('spinner')).toHaveStyle({
      transform: [{ perspective: 500 }, { rotateY: '720deg' }],
    });
  });
});
