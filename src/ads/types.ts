import type { ComponentType } from 'react';

import type { ConsentModule } from './consent';

/** A full-screen ad that the app may ask to show at a draw press. */
export interface InterstitialAd {
  /** Asks for an ad; returns at once, and sends nothing while one is loading or loaded. */
  load(): void;
  /** Shows the loaded ad; does nothing when none is ready. */
  show(): void;
  readonly isReady: boolean;
  /** Calls `listener` when the user dismisses a shown ad; returns the unsubscribe function. */
  onClosed(listener: () => void): () => void;
}

/** An app-open ad: only ever asked to load, never shown. */
export interface AppOpenAd {
  load(): void;
}

/** What the app needs of an ads service. Every request is for non-personalised ads only. */
export interface AdsService {
  createInterstitial(unitId: string): InterstitialAd;
  createAppOpen(unitId: string): AppOpenAd;
  /** A banner of the anchored adaptive size, as wide as its column. */
  Banner: ComponentType<{ unitId: string }>;
  /** Rendered once above the navigator; the stand-in draws its full-screen ad there. */
  Host: ComponentType;
  /**
   * Closes a full-screen ad that the app draws itself, if one is up, as its "Kapat" does; true
   * when it closed one. A network's own ad handles the back action itself and is never closed.
   */
  dismissShown(): boolean;
  /** The consent tool that every real request waits for; null where nothing real is requested. */
  consent: ConsentModule | null;
  /** Starts the SDK; called once, when the user's consent choice first allows ads. */
  initialize(): void;
}

/** The request options of every ad. */
export const AD_REQUEST_OPTIONS = Object.freeze({ requestNonPersonalizedAdsOnly: true });
