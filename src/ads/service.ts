import { createStandInAdsService } from './standIn';
import type { AdsService } from './types';

/** On the web the app always uses its stand-in ads. */
export const adsService: AdsService = createStandInAdsService();
