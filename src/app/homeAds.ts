import { makeAppOpen } from '../ads/screenAds';

/** The home screen's app-open ad, made once at start-up. */
export const homeAppOpen = makeAppOpen();
