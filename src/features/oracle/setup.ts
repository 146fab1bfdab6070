import { makeAppOpen } from '../../ads/screenAds';

/** The oracle's app-open ad, made once at start-up. */
export const oracleAppOpen = makeAppOpen();
