import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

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

/**
 * The required-reason APIs that React Native and the Expo modules call, each with the reasons
 * their own privacy manifests declare (React Native's pod script, expo-constants,
 * expo-file-system), gathered into the app's as Expo's privacy guide asks; the app tracks no one.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// Google's own SKAdNetwork identifier, as its iOS guide for the Mobile Ads SDK gives it.
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

/**
 * Turkish as the Xcode project's development region and only known region, so that system
 * texts inside the app (the share sheet, text-field menus) come in Turkish.
 */
const withTurkishDevelopmentRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (xcode) => {
    const projects = xcode.modResults.pbxProjectSection();
    for (const key of Object.keys(projects)) {
      const project = projects[key];
      if (typeof project !== 'object' || project.isa !== 'PBXProject') continue;
      project.developmentRegion = 'tr';
      project.knownRegions = ['tr', 'Base'];
    }
    return xcode;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withTurkishDevelopmentRegion(appConfig(config));

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'ZELVORA ?',
  slug: 'zelvora',
  // Phones open a screen's path through this scheme (zelvora://film).
  scheme: 'zelvora',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'com.zelvora.app',
    supportsTablet: true,
    // The app uses no encryption beyond the system's HTTPS: no export-compliance question.
    config: { usesNonExemptEncryption: false },
    infoPlist: { CFBundleDevelopmentRegion: 'tr', CFBundleLocalizations: ['tr'] },
    privacyManifests: PRIVACY_MANIFEST,
    ...linkClaims.ios,
  },
  android: {
    package: 'com.zelvora.app',
    ...linkClaims.android,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: '#393E46',
    },
    // Template defaults that the app never uses.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      // expo-sensors' step counter declares it; the shake reads only the accelerometer.
      'android.permission.ACTIVITY_RECOGNITION',
    ],
    // The JS stack navigator draws no predictive back preview, and React Native's activity takes
    // every back itself to hand it to the navigator, so the system could not show one either.
    predictiveBackGestureEnabled: false,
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
    // Only the accelerometer is read (shake to ask), which needs no permission; the module's
    // step counter makes iOS want a motion purpose string all the same.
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
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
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
