export { Banner } from './Banner';
export { PACING_RULES } from './pacer';
export { makeAppOpen, makeInterstitial } from './screenAds';
export { adsService } from './service';
export type { AppOpenAd, InterstitialAd } from './types';
export { useAppOpenLoadOnEveryRedraw, usePacedInterstitial } from './usePacedInterstitial';
