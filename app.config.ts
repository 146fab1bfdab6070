import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's public test identifiers; a release build sets its own through the environment.
const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const TEST_UNIT_IDS = {
  banner: {
    android: 'ca-app-pub-3940256099942544/9214589741',
    ios: 'ca-app-pub-3940256099942544/2435281174',
  },
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
};

function unitIds(envValue: string | undefined, testIds: { android: string; ios: string }) {
  const value = envValue?.trim();
  return value ? { android: value, ios: value, web: value } : { ...testIds, web: testIds.android };
}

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
  ios: { bundleIdentifier: 'com.zelvora.app', supportsTablet: true },
  android: {
    package: 'com.zelvora.app',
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
    bannerUnitId: unitIds(process.env.ZELVORA_BANNER_UNIT_ID, TEST_UNIT_IDS.banner),
    interstitialUnitId: unitIds(
      process.env.ZELVORA_INTERSTITIAL_UNIT_ID,
      TEST_UNIT_IDS.interstitial,
    ),
  },
});
