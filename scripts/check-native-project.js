'use strict';
// Checks that a prebuilt Android project belongs to the installed React Native: the bare
// template's React Native release line is the installed one, and the project's Gradle is the
// one the installed React Native's Gradle plugin is built with.
// It also checks that the projects claim the app's result links exactly when the build's link
// settings (the environment, as at prebuild) give a web address, and claim nothing otherwise.
// Usage: node scripts/check-native-project.js <android dir> <template's react-native version>
//        [<ios dir>]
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

/**
 * The https links a manifest's verified intent filters claim, as "host/pathPrefix".
 * @param {string} manifest the text of AndroidManifest.xml
 */
function verifiedLinks(manifest) {
  const links = [];
  const filters = manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g);
  for (const [, attributes, body] of filters) {
    if (!/android:autoVerify="true"/.test(attributes)) continue;
    for (const [, data] of body.matchAll(/<data\b([^>]*?)\/?>/g)) {
      const attr = (name) => new RegExp(`android:${name}="([^"]*)"`).exec(data)?.[1];
      links.push(`${attr('scheme')}://${attr('host')}${attr('pathPrefix') ?? ''}`);
    }
  }
  return links;
}

/**
 * The associated domains an entitlements property list names.
 * @param {string} entitlements the text of the app's .entitlements file
 */
function associatedDomains(entitlements) {
  const m =
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      entitlements,
    );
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

/** The app target's entitlements file of a prebuilt iOS project. */
function entitlementsFile(iosDir) {
  for (const entry of fs.readdirSync(iosDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const file = fs
      .readdirSync(path.join(iosDir, entry.name))
      .find((name) => name.endsWith('.entitlements'));
    if (file) return path.join(iosDir, entry.name, file);
  }
  throw new Error(`no .entitlements file in ${iosDir}`);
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
  problems.push(
    ...linkClaimMismatches({
      manifest: read(path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml')),
      entitlements: iosDir ? read(entitlementsFile(iosDir)) : undefined,
      claims: nativeLinkClaims(appLinkSettingsFrom(process.env)),
    }),
  );
  if (problems.length > 0) {
    console.error(
      `The native projects do not match React Native ${installed} or the link settings:`,
    );
    problems.forEach((problem) => console.error(`- ${problem}`));
    return 1;
  }
  console.log(`The native projects match React Native ${installed} and the link settings.`);
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

module.exports = {
  associatedDomains,
  gradleDistribution,
  linkClaimMismatches,
  nativeProjectMismatches,
  releaseLine,
  verifiedLinks,
};
