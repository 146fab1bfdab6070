import Constants from 'expo-constants';
import { Platform } from 'react-native';

// AdMob units belong to one platform: the app config gives each platform its own.
type PerPlatform = Partial<Record<'android' | 'ios' | 'web', string>>;

function unitIdFor(setting: unknown): string {
  const ids = (setting ?? {}) as PerPlatform;
  return ids[Platform.OS as keyof PerPlatform] ?? '';
}

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

/** Ad unit of every banner and every app-open ad; fixed per build by the app config. */
export const bannerUnitId = unitIdFor(extra.bannerUnitId);

/** Ad unit of every interstitial; fixed per build by the app config. */
export const interstitialUnitId = unitIdFor(extra.interstitialUnitId);
