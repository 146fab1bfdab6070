'use strict';
// Checks the prebuilt native projects. Android: the bare template's React Native release line is
// the installed one, the project's Gradle is the one the installed React Native's Gradle plugin
// is built with, the unused permissions are removed and the AdMob app id is the config's. iOS:
// the release keys of Info.plist, the privacy manifest, Turkish as the only region and the
// AdMob app id. Both: the result links are claimed exactly when the build's link settings (the
// environment, as at prebuild) give a web address, and nothing is claimed otherwise.
// Usage: node scripts/check-native-project.js <android dir> <template's react-native version>
//          [<ios dir>]
const fs = require('fs');
const path = require('path');

const { appLinkSettingsFrom, nativeLinkClaims } = require('./lib/app-links');

/** "0.88.2" → "0.88": a React Native release line. */
function releaseLine(version) {
  const m = /^(\d+)\.(\d+)\./.exec(version);
  return m ? `${m[1]}.${m[2]}` : null;
}

/** The Gradle distribution a wrapper properties file names, or null. */
function gradleDistribution(properties) {
  const m = /^distributionUrl=.*\/gradle-([^/]+?)-(?:bin|all)\.zip\s*$/m.exec(properties);
  return m ? m[1] : null;
}

/** Every way in which the project does not match the installed React Native; empty when it does. */
function nativeProjectMismatches({ installed, template, plugin, projectGradle, pluginGradle }) {
  const problems = [];
  if (releaseLine(template) === null || releaseLine(template) !== releaseLine(installed)) {
    problems.push(`the template names react-native ${template}, the app has ${installed}`);
  }
  if (plugin !== installed) {
    problems.push(`@react-native/gradle-plugin is ${plugin}, react-native is ${installed}`);
  }
  if (projectGradle === null || projectGradle !== pluginGradle) {
    problems.push(
      `the project uses Gradle ${projectGradle}, React Native ${installed} uses ${pluginGradle}`,
    );
  }
  return problems;
}

/** Permissions that template defaults bring in and the app never uses. */
const UNUSED_PERMISSIONS = Object.freeze([
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
]);

/** The required-reason API categories that React Native and the Expo modules use. */
const REQUIRED_REASON_APIS = Object.freeze([
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
  'NSPrivacyAccessedAPICategoryDiskSpace',
]);

/** The attributes of every tag of one name in an XML text. */
function xmlTags(xml, name) {
  const tags = xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
  return tags.map((tag) =>
    Object.fromEntries([...tag.matchAll(/([\w:.]+)="([^"]*)"/g)].map((m) => [m[1], m[2]])),
  );
}

/**
 * Every way in which an AndroidManifest.xml breaks the release settings; empty when none.
 * A permission that a library asks for is gone from the merged manifest when marked for removal.
 */
function androidManifestProblems(manifest, { adAppId }) {
  const problems = [];
  const permissions = xmlTags(manifest, 'uses-permission');
  for (const name of UNUSED_PERMISSIONS) {
    const kept = permissions.some(
      (p) => p['android:name'] === name && p['tools:node'] !== 'remove',
    );
    const removed = permissions.some(
      (p) => p['android:name'] === name && p['tools:node'] === 'remove',
    );
    if (kept || !removed) problems.push(`${name} is not removed`);
  }
  const appId = xmlTags(manifest, 'meta-data').find(
    (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (appId?.['android:value'] !== adAppId) {
    problems.push(`the AdMob app id is ${appId?.['android:value']}, the config's is ${adAppId}`);
  }
  return problems;
}

/**
 * Every way in which the iOS project breaks the release settings; empty when none.
 * @param {{ infoPlist: Record<string, any>, privacyManifest: Record<string, any> | null,
 *   pbxproj: string, adAppId: string }} project
 */
function iosProjectProblems({ infoPlist, privacyManifest, pbxproj, adAppId }) {
  const problems = [];
  if (infoPlist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  }
  if (infoPlist.CFBundleDevelopmentRegion !== 'tr') {
    problems.push(`CFBundleDevelopmentRegion is ${infoPlist.CFBundleDevelopmentRegion}, not tr`);
  }
  if (JSON.stringify(infoPlist.CFBundleLocalizations) !== '["tr"]') {
    problems.push('CFBundleLocalizations is not Turkish alone');
  }
  if (infoPlist.GADApplicationIdentifier !== adAppId) {
    problems.push(
      `the AdMob app id is ${infoPlist.GADApplicationIdentifier}, the config's is ${adAppId}`,
    );
  }
  const networks = infoPlist.SKAdNetworkItems ?? [];
  if (!networks.some((item) => item.SKAdNetworkIdentifier === 'cstr6suwn9.skadnetwork')) {
    problems.push("SKAdNetworkItems lacks Google's identifier");
  }
  if (!/developmentRegion = tr;/.test(pbxproj)) problems.push('the Xcode project is not in tr');
  const regions = /knownRegions = \(([^)]*)\)/
    .exec(pbxproj)?.[1]
    .split(',')
    .map((r) => r.trim());
  if (JSON.stringify(regions?.filter(Boolean)) !== '["tr","Base"]') {
    problems.push(`the Xcode project knows the regions ${regions}, not tr alone`);
  }
  if (!privacyManifest) {
    problems.push('there is no PrivacyInfo.xcprivacy');
    return problems;
  }
  if (privacyManifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  const declared = privacyManifest.NSPrivacyAccessedAPITypes ?? [];
  for (const api of REQUIRED_REASON_APIS) {
    const entry = declared.find((type) => type.NSPrivacyAccessedAPIType === api);
    if (!entry?.NSPrivacyAccessedAPITypeReasons?.length) problems.push(`${api} has no reason`);
  }
  return problems;
}

/**
 * The https links a manifest's verified intent filters claim, as "scheme://host/pathPrefix".
 * @param {string} manifest the text of AndroidManifest.xml
 */
function verifiedLinks(manifest) {
  const filters = manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g);
  return [...filters]
    .filter(([, attributes]) => /android:autoVerify="true"/.test(attributes))
    .flatMap(([, , body]) => xmlTags(body, 'data'))
    .map((d) => `${d['android:scheme']}://${d['android:host']}${d['android:pathPrefix'] ?? ''}`);
}

/**
 * The associated domains an entitlements property list names.
 * @param {string} entitlements the text of the app's .entitlements file
 */
function associatedDomains(entitlements) {
  const key = '<key>com.apple.developer.associated-domains</key>';
  const m = new RegExp(`${key}\\s*<array>([\\s\\S]*?)</array>`).exec(entitlements);
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]) : [];
}

/**
 * Every way in which the projects' link claims differ from what the settings ask for.
 * @param {{ manifest: string, entitlements?: string, claims: ReturnType<typeof nativeLinkClaims> }} project
 */
function linkClaimMismatches({ manifest, entitlements, claims }) {
  const problems = [];
  const wantedLinks = (claims.android.intentFilters ?? []).flatMap((filter) =>
    filter.data.map((d) => `${d.scheme}://${d.host}${d.pathPrefix}`),
  );
  const links = verifiedLinks(manifest);
  if (links.join(' ') !== wantedLinks.join(' ')) {
    problems.push(
      `Android verifies [${links.join(', ')}], the settings ask for [${wantedLinks.join(', ')}]`,
    );
  }
  if (entitlements !== undefined) {
    const wanted = claims.ios.associatedDomains ?? [];
    const domains = associatedDomains(entitlements);
    if (domains.join(' ') !== wanted.join(' ')) {
      problems.push(
        `iOS claims [${domains.join(', ')}], the settings ask for [${wanted.join(', ')}]`,
      );
    }
  }
  return problems;
}

/** The app target's entitlements file of a prebuilt iOS project, or undefined. */
function entitlementsFile(iosDir) {
  const project = fs.readdirSync(iosDir).find((entry) => entry.endsWith('.xcodeproj'));
  if (!project) return undefined;
  const appDir = path.join(iosDir, path.basename(project, '.xcodeproj'));
  const file = fs.readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  return file && path.join(appDir, file);
}

/** The AdMob app ids that the app config gives the ads plugin. */
function configuredAdAppIds(projectDir, fromApp) {
  const { getConfig } = require(fromApp('expo/config'));
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  const entry = (exp.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return { android: entry?.[1]?.androidAppId, ios: entry?.[1]?.iosAppId };
}

/** The iOS project's problems, read from its folder. */
function checkIosProject(iosDir, adAppId, fromApp) {
  const plist = require(fromApp('@expo/plist')).default;
  const read = (file) => fs.readFileSync(file, 'utf8');
  const project = fs.readdirSync(iosDir).find((entry) => entry.endsWith('.xcodeproj'));
  if (!project) return [`${iosDir} holds no Xcode project`];
  const appDir = path.join(iosDir, path.basename(project, '.xcodeproj'));
  const manifestFile = path.join(appDir, 'PrivacyInfo.xcprivacy');
  return iosProjectProblems({
    infoPlist: plist.parse(read(path.join(appDir, 'Info.plist'))),
    privacyManifest: fs.existsSync(manifestFile) ? plist.parse(read(manifestFile)) : null,
    pbxproj: read(path.join(iosDir, project, 'project.pbxproj')),
    adAppId,
  });
}

/** @param {string[]} argv */
function main(argv) {
  const [androidDir, template, iosDir] = argv;
  if (!androidDir || !template) {
    console.error(
      'usage: check-native-project.js <android dir> <template react-native version> [<ios dir>]',
    );
    return 2;
  }
  const fromApp = (request) => require.resolve(request, { paths: [process.cwd()] });
  const installed = require(fromApp('react-native/package.json')).version;
  const pluginJson = fromApp('@react-native/gradle-plugin/package.json');
  const wrapper = path.join('gradle', 'wrapper', 'gradle-wrapper.properties');
  const read = (file) => fs.readFileSync(file, 'utf8');
  const problems = nativeProjectMismatches({
    installed,
    template,
    plugin: require(pluginJson).version,
    projectGradle: gradleDistribution(read(path.join(androidDir, wrapper))),
    pluginGradle: gradleDistribution(read(path.join(path.dirname(pluginJson), wrapper))),
  });
  const adAppIds = configuredAdAppIds(path.dirname(path.resolve(androidDir)), fromApp);
  const manifest = read(path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'));
  problems.push(...androidManifestProblems(manifest, { adAppId: adAppIds.android }));
  if (iosDir) problems.push(...checkIosProject(iosDir, adAppIds.ios, fromApp));
  const entitlements = iosDir && entitlementsFile(iosDir);
  problems.push(
    ...linkClaimMismatches({
      manifest,
      // A project with no entitlements file claims no domain.
      entitlements: iosDir ? (entitlements ? read(entitlements) : '') : undefined,
      claims: nativeLinkClaims(appLinkSettingsFrom(process.env)),
    }),
  );
  if (problems.length > 0) {
    console.error(
      `The native projects do not match React Native ${installed}, the release or the link settings:`,
    );
    problems.forEach((problem) => console.error(`- ${problem}`));
    return 1;
  }
  console.log(
    `The native projects match React Native ${installed}, the release and the link settings.`,
  );
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

module.exports = {
  androidManifestProblems,
  associatedDomains,
  gradleDistribution,
  iosProjectProblems,
  linkClaimMismatches,
  nativeProjectMismatches,
  releaseLine,
  verifiedLinks,
};
