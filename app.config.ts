import type { ConfigContext, ExpoConfig } from 'expo/config';

// Shared with the web export, which serves the association files these claims point to.
import { appLinkSettingsFrom, nativeLinkClaims } from './scripts/lib/app-links';

// Google's public test app identifiers; a release build sets its own through the environment.
const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** Google's public test ad units, per platform: what a build without its own settings uses. */
const TEST_UNIT_IDS = Object.freeze({
  banner: {
    android: 'ca-app-pub-3940256099942544/9214589741',
    ios: 'ca-app-pub-3940256099942544/2435281174',
  },
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
});

export type UnitIdsByPlatform = { android: string; ios: string; web: string };

/**
 * An ad unit setting per platform: AdMob units belong to one platform, so each has its own
 * variable (`<name>_IOS`, `<name>_ANDROID`), falling back to the shared `<name>`, then to
 * Google's test unit of that platform. The web shows stand-ins and takes the shared value.
 */
export function unitIdsFromEnv(
  env: Record<string, string | undefined>,
  name: string,
  testIds: { android: string; ios: string },
): UnitIdsByPlatform {
  const read = (key: string) => env[key]?.trim() || undefined;
  const shared = read(name);
  return {
    android: read(`${name}_ANDROID`) ?? shared ?? testIds.android,
    ios: read(`${name}_IOS`) ?? shared ?? testIds.ios,
    web: shared ?? testIds.android,
  };
}

/**
 * The app's public web address, when the build knows it: shared results then carry their link,
 * and the phone builds open those links themselves.
 */
const appLinks = appLinkSettingsFrom(process.env);
const linkClaims = nativeLinkClaims(appLinks);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZELVORA ?',
  slug: 'zelvora',
  // Phones open a screen's path through this scheme (zelvora://film).
  scheme: 'zelvora',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'com.zelvora.app', supportsTablet: true, ...linkClaims.ios },
  android: {
    package: 'com.zelvora.app',
    blockedPermissions: ['android.permission.ACTIVITY_RECOGNITION'],
    ...linkClaims.android,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#393E46' },
  },
  web: {
    name: 'ZELVORA ?',
    shortName: 'ZELVORA',
    lang: 'tr',
    output: 'single',
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-status-bar',
    // Only the accelerometer is read (shake to ask), which needs no permission. The module's
    // step counter makes iOS want a motion purpose string all the same, and on Android it
    // declares activity recognition, which the app never asks for.
    [
      'expo-sensors',
      {
        motionPermission:
          'ZELVORA ?, telefonu salladığınızda kâhine sorunuzu sormak için hareketi algılar.',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#393E46',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ZELVORA_ANDROID_APP_ID?.trim() || TEST_APP_IDS.android,
        iosAppId: process.env.ZELVORA_IOS_APP_ID?.trim() || TEST_APP_IDS.ios,
      },
    ],
  ],
  extra: {
    ...(appLinks.webUrl && { webUrl: appLinks.webUrl }),
    // Expo's CLI takes src/app for Expo Router's routes unless told where they are, and says so
    // at every start. The app has no Expo Router: src/app is its shell, and naming the folder
    // here changes nothing in the build.
    router: { root: 'src/app' },
    bannerUnitId: unitIdsFromEnv(process.env, 'ZELVORA_BANNER_UNIT_ID', TEST_UNIT_IDS.banner),
    interstitialUnitId: unitIdsFromEnv(
      process.env,
      'ZELVORA_INTERSTITIAL_UNIT_ID',
      TEST_UNIT_IDS.interstitial,
    ),
  },
});
