import type { AppOpenAd, InterstitialAd } from '../types';
import { getShownAd, setShownAd } from './shownAd';

type LoadState = 'idle' | 'loading' | 'ready' | 'showing';

/** An interstitial that "loads" on the next tick and shows a full-screen card. */
export class StandInInterstitial implements InterstitialAd {
  /** Load requests actually sent, for tests and the benchmark. */
  loadRequests = 0;
  private state: LoadState = 'idle';
  private readonly closedListeners = new Set<() => void>();

  constructor(readonly unitId: string) {}

  get isReady() {
    return this.state === 'ready';
  }

  load() {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    this.loadRequests += 1;
    setTimeout(() => {
      if (this.state === 'loading') this.state = 'ready';
    }, 0);
  }

  show() {
    if (this.state !== 'ready' || getShownAd()) return;
    this.state = 'showing';
    setShownAd(this);
  }

  onClosed(listener: () => void) {
    // A wrapper per subscription, so that one listener subscribed twice is two subscriptions.
    const entry = () => listener();
    this.closedListeners.add(entry);
    return () => {
      this.closedListeners.delete(entry);
    };
  }

  /** The user dismissed the ad. */
  close() {
    if (this.state !== 'showing') return;
    this.state = 'idle';
    setShownAd(null);
    [...this.closedListeners].forEach((listener) => listener());
  }
}

/** An app-open ad that only counts the load requests it sends. */
export class StandInAppOpen implements AppOpenAd {
  loadRequests = 0;
  constructor(readonly unitId: string) {}
  load() {
    // Never shown, so once loaded it stays loaded: later requests send nothing.
    if (this.loadRequests === 0) this.loadRequests = 1;
  }
}
