const { gradleDistribution, nativeProjectMismatches } = require('./check-native-project');

const matching = {
  installed: '0.88.2',
  template: '0.88.0-rc.2',
  plugin: '0.88.2',
  projectGradle: '9.4.1',
  pluginGradle: '9.4.1',
};

describe('nativeProjectMismatches', () => {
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

  const filter = (autoVerify, host) =>
    `<intent-filter${autoVerify ? ' android:autoVerify="true"' : ''}>
      <action android:name="android.intent.action.VIEW"/>
      ${['/yemek/tarif/', '/film/', '/datejar/', '/hayvan/']
        .map(
          (p) => `<data android:scheme="https" android:host="${host}" android:pathPrefix="${p}"/>`,
        )
        .join('\n')}
    </intent-filter>`;
  const schemeFilter = '<intent-filter><data android:scheme="zelvora"/></intent-filter>';
  const manifest = (...filters) =>
    `<manifest><activity>${filters.join('\n')}</activity></manifest>`;
  const entitlements = (...domains) =>
    `<plist><dict><key>com.apple.developer.associated-domains</key><array>${domains
      .map((d) => `<string>${d}</string>`)
      .join('')}</array></dict></plist>`;
  const EMPTY_PLIST = '<plist><dict/></plist>';

  const claimed = nativeLinkClaims({ webUrl: 'https://z.example' });
  const none = nativeLinkClaims({});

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
