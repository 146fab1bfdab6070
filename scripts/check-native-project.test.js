/**
 * Feeds the native project checks small hand-made inputs and compares the number of problems each
 * one reports. Most groups start from a fixture that passes and change one part per row, so the
 * count shows that the change trips its own rule and no other. Manifests, entitlements and the
 * Xcode project are short text snippets, because the checks read those with patterns; property
 * lists are given as already parsed objects.
 */
const { gradleDistribution, nativeProjectMismatches } = require('./check-native-project');

/**
 * A set with no mismatch. The template is another patch and a release candidate, yet passes
 * because only its release line, 0.88, is compared; the Gradle plugin must equal the installed
 * version exactly.
 */
const matching = {
  installed: '0.88.2',
  template: '0.88.0-rc.2',
  plugin: '0.88.2',
  projectGradle: '9.4.1',
  pluginGradle: '9.4.1',
};

describe('nativeProjectMismatches', () => {
  // The version "*" has no release line and a wrapper may name no distribution; both come through
  // as null, which counts as a mismatch.
  it.each([
    ['a template of the same release line', 0, {}],
    ['a template of an older SDK', 1, { template: '0.86.3' }],
    ['a template with no version', 1, { template: '*' }],
    ['a Gradle plugin of another patch', 1, { plugin: '0.88.1' }],
    ['the older template Gradle', 1, { projectGradle: '9.3.1' }],
    ['a wrapper without a distribution', 1, { projectGradle: null }],
  ])('%s → %i problem(s)', (_, count, change) => {
    expect(nativeProjectMismatches({ ...matching, ...change })).toHaveLength(count);
  });
});

describe('gradleDistribution', () => {
  // Properties files escape the colon, hence `https\\:`. The version is what stands between
  // "gradle-" and "-bin.zip" or "-all.zip", and a missing final newline does no harm.
  it.each([
    ['distributionUrl=https\\://services.gradle.org/distributions/gradle-9.4.1-bin.zip\n', '9.4.1'],
    ['zipStoreBase=GRADLE_USER_HOME\ndistributionUrl=https\\://x/gradle-8.14-all.zip', '8.14'],
    ['networkTimeout=10000\n', null],
  ])('%j → %s', (properties, version) => {
    expect(gradleDistribution(properties)).toBe(version);
  });
});

describe('linkClaimMismatches', () => {
  const { linkClaimMismatches } = require('./check-native-project');
  const { nativeLinkClaims } = require('./lib/app-links');

  // The order of the path prefixes matters: the check joins the links into one string and compares
  // it with the wanted ones in their own order.
  const filter = (autoVerify, host) =>
    `<intent-filter${autoVerify ? ' android:autoVerify="true"' : ''}>
      <action android:name="android.intent.action.VIEW"/>
      ${['/yemek/tarif/', '/film/', '/datejar/', '/hayvan/']
        .map(
          (p) => `<data android:scheme="https" android:host="${host}" android:pathPrefix="${p}"/>`,
        )
        .join('\n')}
    </intent-filter>`;
  // The app's own scheme, without `autoVerify`, so it must never count as a claimed web link.
  const schemeFilter = '<intent-filter><data android:scheme="zelvora"/></intent-filter>';
  const manifest = (...filters) =>
    `<manifest><activity>${filters.join('\n')}</activity></manifest>`;
  const entitlements = (...domains) =>
    `<plist><dict><key>com.apple.developer.associated-domains</key><array>${domains
      .map((d) => `<string>${d}</string>`)
      .join('')}</array></dict></plist>`;
  // With no associated domains key the list is empty. Passing this text, not undefined, keeps the
  // iOS comparison switched on.
  const EMPTY_PLIST = '<plist><dict/></plist>';

  const claimed = nativeLinkClaims({ webUrl: 'https://z.example' });
  const none = nativeLinkClaims({});

  // Each platform adds at most one problem, so 2 means both differ. The unverified filter gives 1:
  // Android's links are skipped for lack of `autoVerify`, while the iOS domain still matches.
  it.each([
    [
      'claims as asked',
      manifest(schemeFilter, filter(true, 'z.example')),
      entitlements('applinks:z.example'),
      claimed,
      0,
    ],
    ['no claims, none asked', manifest(schemeFilter), EMPTY_PLIST, none, 0],
    [
      'claims nobody asked for',
      manifest(filter(true, 'z.example')),
      entitlements('applinks:z.example'),
      none,
      2,
    ],
    ['claims missing', manifest(schemeFilter), EMPTY_PLIST, claimed, 2],
    [
      'a filter that is not verified',
      manifest(filter(false, 'z.example')),
      entitlements('applinks:z.example'),
      claimed,
      1,
    ],
    [
      'another host',
      manifest(filter(true, 'y.example')),
      entitlements('applinks:y.example'),
      claimed,
      2,
    ],
  ])('%s → %i problem(s)', (_, androidManifest, plist, claims, count) => {
    expect(
      linkClaimMismatches({ manifest: androidManifest, entitlements: plist, claims }),
    ).toHaveLength(count);
  });
});

const { androidManifestProblems, iosProjectProblems } = require('./check-native-project');

describe('androidManifestProblems', () => {
  const removed = (name) =>
    `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
  // INTERNET is present in every manifest to show that a permission outside the unused list raises
  // no problem.
  const manifest = ({ permissions, appId = 'ca-app-pub-1~1' }) => `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions.join('\n  ')}
  <application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}" tools:replace="android:value"/>
  </application>
</manifest>`;
  const allRemoved = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'].map(
    removed,
  );

  // A permission must be named and marked for removal. Leaving it out counts as a problem too,
  // since a library could still bring it in. A kept one breaks both conditions but is reported
  // once.
  it.each([
    ['the three unused permissions removed', { permissions: allRemoved }, 0],
    [
      'one of them kept',
      {
        permissions: [
          ...allRemoved.slice(1),
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
        ],
      },
      1,
    ],
    [
      'one of them not named at all, so not removed from a library',
      { permissions: allRemoved.slice(1) },
      1,
    ],
    ['the test app id in a build that set its own', { permissions: allRemoved, appId: 'test' }, 1],
  ])('%s → %i problem(s)', (_, fixture, count) => {
    expect(androidManifestProblems(manifest(fixture), { adAppId: 'ca-app-pub-1~1' })).toHaveLength(
      count,
    );
  });
});

describe('iosProjectProblems', () => {
  const reasons = (type, reason) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
    NSPrivacyAccessedAPITypeReasons: [reason],
  });
  // Passes every iOS rule. The trailing comma in `knownRegions` leaves an empty entry after
  // splitting, which the check has to drop.
  const release = {
    infoPlist: {
      ITSAppUsesNonExemptEncryption: false,
      CFBundleDevelopmentRegion: 'tr',
      CFBundleLocalizations: ['tr'],
      GADApplicationIdentifier: 'ca-app-pub-1~2',
      SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
    },
    privacyManifest: {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [
        reasons('UserDefaults', 'CA92.1'),
        reasons('FileTimestamp', 'C617.1'),
        reasons('SystemBootTime', '35F9.1'),
        reasons('DiskSpace', 'E174.1'),
      ],
    },
    pbxproj:
      'developmentRegion = tr;\n\t\t\tknownRegions = (\n\t\t\t\ttr,\n\t\t\t\tBase,\n\t\t\t);',
    adAppId: 'ca-app-pub-1~2',
  };
  // Copies the passing project with some Info.plist keys replaced; the shared fixture stays
  // unchanged, and a key set to undefined reads as absent.
  const plist = (change) => ({ ...release, infoPlist: { ...release.infoPlist, ...change } });

  // Swapping "tr" for "en" gives 2, as both the development region and the known regions change. A
  // missing privacy manifest gives 1, because the check stops there and does not list each API.
  // Keeping three of four API entries and turning tracking on gives 2.
  it.each([
    ['the release settings', release, 0],
    ['no export-compliance key', plist({ ITSAppUsesNonExemptEncryption: undefined }), 1],
    ['the template region', plist({ CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)' }), 1],
    ['English beside Turkish', plist({ CFBundleLocalizations: ['tr', 'en'] }), 1],
    ['another AdMob app id', plist({ GADApplicationIdentifier: 'ca-app-pub-9~9' }), 1],
    ['no SKAdNetwork items', plist({ SKAdNetworkItems: undefined }), 1],
    [
      'an Xcode project still in English',
      { ...release, pbxproj: release.pbxproj.replace(/tr/g, 'en') },
      2,
    ],
    ['no privacy manifest', { ...release, privacyManifest: null }, 1],
    [
      'a manifest without the disk-space reason, and tracking',
      {
        ...release,
        privacyManifest: {
          NSPrivacyTracking: true,
          NSPrivacyAccessedAPITypes: release.privacyManifest.NSPrivacyAccessedAPITypes.slice(0, 3),
        },
      },
      2,
    ],
  ])('%s → %i problem(s)', (_, project, count) => {
    expect(iosProjectProblems(project)).toHaveLength(count);
  });
});
