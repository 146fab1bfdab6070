import { act, render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { setClock } from '../shared/clock';
import { setUniformSource } from '../shared/random';
import { PACING_RULES } from './pacer';
import type { InterstitialAd } from './types';
import { usePacedInterstitial } from './usePacedInterstitial';

function fakeAd() {
  const closedListeners = new Set<() => void>();
  const ad = {
    load: jest.fn(),
    show: jest.fn(),
    isReady: true,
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
  return ad satisfies InterstitialAd;
}

type Pacing = ReturnType<typeof usePacedInterstitial>;

function Visit({ ad, pacing }: { ad: InterstitialAd; pacing: Ref<Pacing> }) {
  const paced = usePacedInterstitial(ad, PACING_RULES.food);
  useImperativeHandle(pacing, () => paced);
  return null;
}

const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('usePacedInterstitial', () => {
  it('subscribes once per visit, loads, and ends the subscription on removal', () => {
    const ad = fakeAd();
    const pacing = { current: null as Pacing | null };
    const visit = render(<Visit ad={ad} pacing={pacing} />);
    expect(ad.subscriptions).toBe(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(pacing.current!.current().adRequested).toBe(true);
    visit.unmount();
    expect(ad.subscriptions).toBe(0);
    act(() => ad.close());
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('asks for the next ad at once after one is dismissed', () => {
    const ad = fakeAd();
    const pacing = { current: null as Pacing | null };
    render(<Visit ad={ad} pacing={pacing} />);
    act(() => ad.close());
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(pacing.current!.current().adRequested).toBe(true);
  });

  it('shows the ad when the gate passes and holds back the next within the interval', () => {
    restores.push(
      setUniformSource(() => 0),
      setClock(() => 50_000),
    );
    const ad = fakeAd();
    const pacing = { current: null as Pacing | null };
    render(<Visit ad={ad} pacing={pacing} />);
    expect(pacing.current!.showInterstitialAd()).toBe('shown');
    expect(pacing.current!.showInterstitialAd(60_000)).toBe('held');
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('reports an ad that passed the gate but was not ready', () => {
    restores.push(setUniformSource(() => 0));
    const ad = { ...fakeAd(), isReady: false };
    const pacing = { current: null as Pacing | null };
    render(<Visit ad={ad} pacing={pacing} />);
    expect(pacing.current!.showInterstitialAd(40_000)).toBe('notReady');
    expect(pacing.current!.current().lastAdShownAt).toBe(40_000);
    expect(ad.show).not.toHaveBeenCalled();
  });
});
