/*
 * Tests the pacing hook through a component that renders nothing and hands the hook's result out
 * by ref. The fake ad records loads, shows and live subscriptions, while a hand-moved clock and a
 * fixed random source make each gate decision repeatable. A press answers 'shown', 'held' or
 * 'notReady', and the tests move `time` between presses to cross the interval.
 */
import { act, render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { setClock } from '../shared/clock';
import { setUniformSource } from '../shared/random';
import { PACING_RULES } from './pacer';
import type { InterstitialAd } from './types';
import { usePacedInterstitial } from './usePacedInterstitial';

/**
 * Readiness changes only when a test sets it: neither show() nor close() touches it, so the clock
 * alone decides between repeated presses.
 */
function fakeAd({ isReady = true } = {}) {
  const closedListeners = new Set<() => void>();
  const ad = {
    load: jest.fn(),
    show: jest.fn(),
    isReady,
    subscriptions: 0,
    onClosed: jest.fn((listener: () => void) => {
      closedListeners.add(listener);
      ad.subscriptions += 1;
      return () => {
        closedListeners.delete(listener);
        ad.subscriptions -= 1;
      };
    }),
    close: () => closedListeners.forEach((listener) => listener()),
  };
  // Checks the shape without widening the type, so tests can still reach the mocks, close() and
  // the subscription count.
  return ad satisfies InterstitialAd;
}

type Pacing = ReturnType<typeof usePacedInterstitial>;

// The food row: no warm-up, so every counted press runs the gate.
function Visit({ ad, pacing }: { ad: InterstitialAd; pacing: Ref<Pacing> }) {
  const paced = usePacedInterstitial(ad, PACING_RULES.food);
  useImperativeHandle(pacing, () => paced);
  return null;
}

function visit(ad: InterstitialAd) {
  const pacing = { current: null as Pacing | null };
  const view = render(<Visit ad={ad} pacing={pacing} />);
  // Looks the ref up at each press, so it uses the result of the latest render.
  return { press: () => pacing.current!.countPressForAd(), unmount: view.unmount };
}

let time = 50_000;
const restores: (() => void)[] = [];
beforeEach(() => {
  time = 50_000;
  restores.push(
    setUniformSource(() => 0),
    setClock(() => time),
  );
});
// Emptying the array while restoring keeps one test's restorers from running again after the next.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('usePacedInterstitial', () => {
  it('subscribes once per visit, loads, and ends the subscription on removal', () => {
    const ad = fakeAd();
    const { press, unmount } = visit(ad);
    expect(ad.subscriptions).toBe(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The load counts as a request: the gate may pass at once.
    expect(press()).toBe('shown');
    unmount();
    expect(ad.subscriptions).toBe(0);
    // The listener went with the unmount, so this close must not trigger a second load.
    act(() => ad.close());
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('asks for the next ad at once after one is dismissed, and may show it', () => {
    const ad = fakeAd();
    const { press } = visit(ad);
    expect(press()).toBe('shown');
    act(() => ad.close());
    expect(ad.load).toHaveBeenCalledTimes(2);
    time += 30_001;
    expect(press()).toBe('shown');
  });

  it('holds back a second show within the interval', () => {
    const ad = fakeAd();
    const { press } = visit(ad);
    expect(press()).toBe('shown');
    // The limit itself is still held: shown at 50,000, a press at 80,000 is refused and one at
    // 80,001 passes.
    time += 30_000;
    expect(press()).toBe('held');
    time += 1;
    expect(press()).toBe('shown');
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('starts the interval from an attempt whose ad was not ready', () => {
    const ad = fakeAd({ isReady: false });
    const { press } = visit(ad);
    expect(press()).toBe('notReady');
    ad.isReady = true;
    time += 10_000;
    // The failed attempt at 50,000 started the interval, so at 60,000 even a ready ad is held.
    expect(press()).toBe('held');
    expect(ad.show).not.toHaveBeenCalled();
  });
});
