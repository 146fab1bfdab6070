/*
 * Renders a component that asks for an app-open ad at every redraw and counts how many of those
 * asks reach a fake ads SDK. The asks pass through the real ads service, so the count shows its
 * limits at work together with the hook. The sdk object joins test and fake: the test sets the
 * outcome in it, and the fake counts requests there.
 */
import { act, render } from '@testing-library/react-native';

import { setClock } from '../shared/clock';
import { createGoogleMobileAdsService } from './googleMobileAds';
import type { AppOpenAd } from './types';
import { useAppOpenLoadOnEveryRedraw } from './useAppOpenLoad';

type Outcome = 'error' | 'loaded' | 'none';

// A stand-in for the ads SDK that, like the real one, ignores a load while one is out or an
// ad is loaded, and answers each request with the outcome the test chose.
const sdk = { outcome: 'error' as Outcome, requests: 0 };
jest.mock('react-native-google-mobile-ads', () => {
  class FakeAppOpen {
    private listeners = new Map<string, (() => void)[]>();
    private busy = false;
    private loaded = false;
    addAdEventListener(type: string, listener: () => void) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return () => {};
    }
    load() {
      if (this.busy || this.loaded) return;
      this.busy = true;
      sdk.requests += 1;
      const outcome = sdk.outcome;
      // With no answer the ad stays busy, so the fake counts no second request.
      if (outcome === 'none') return;
      // The answer comes in a microtask, after load has returned, as an event from a real SDK
      // would.
      void Promise.resolve().then(() => {
        this.busy = false;
        this.loaded = outcome === 'loaded';
        this.listeners.get(outcome)?.forEach((listener) => listener());
      });
    }
  }
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve() }),
    AppOpenAd: { createForAdRequest: () => new FakeAppOpen() },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  };
});

/**
 * The redraw number is not read; it only gives each rerender a changed prop.
 */
function Screen({ ad }: { ad: AppOpenAd; redraw: number }) {
  useAppOpenLoadOnEveryRedraw(ad);
  return null;
}

describe('app-open loads asked at every redraw', () => {
  it.each<[Outcome, number]>([
    // Requests at 0 s, 30 s and 90 s; the next would wait until 210 s.
    ['error', 3],
    ['none', 1],
    ['loaded', 1],
  ])(
    'over 100 redraws, one a second, an SDK answering %s gets %i request(s)',
    async (outcome, count) => {
      // The clock moves only by the loop's steps, so the 100 renders fall at seconds 0 to 99.
      let time = 1_800_000_000_000;
      const restoreClock = setClock(() => time);
      Object.assign(sdk, { outcome, requests: 0 });
      const ad = createGoogleMobileAdsService().createAppOpen('unit');
      const view = render(<Screen ad={ad} redraw={0} />);
      for (let redraw = 1; redraw < 100; redraw += 1) {
        // Lets the pending answer reach its listeners before the clock moves on to the next
        // second.
        await act(async () => {});
        time += 1000;
        view.rerender(<Screen ad={ad} redraw={redraw} />);
      }
      expect(sdk.requests).toBe(count);
      restoreClock();
    },
  );
});
