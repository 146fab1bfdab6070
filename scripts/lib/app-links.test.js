/**
 * Tests the path from the environment's link settings to what is built from them. The first two
 * tables cover reading and refusing settings; the later groups pass settings objects directly to
 * the functions that make the phone claims and the association files, so they do not depend on the
 * parsing.
 */
const {
  RESULT_PATH_PREFIXES,
  appLinkSettingsFrom,
  associationFiles,
  nativeLinkClaims,
} = require('./app-links');

/**
 * Thirty-two different bytes, 00:07:0E up to D9 (31 × 7 = 217), so a lost or reordered byte would
 * show. The padding keeps 7 as two digits, and the capitals match the form the settings are
 * returned in.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();
const IDS = { bundleIdentifier: 'com.zelvora.app', androidPackage: 'com.zelvora.app' };

describe('appLinkSettingsFrom', () => {
  it.each([
    ['nothing set', {}, {}],
    ['blank values', { ZELVORA_WEB_URL: ' ', ZELVORA_APPLE_TEAM_ID: '' }, {}],
    [
      'an origin, written with a slash',
      { ZELVORA_WEB_URL: ' https://Zelvora.example/ ' },
      { webUrl: 'https://zelvora.example' },
    ],
    ['a port', { ZELVORA_WEB_URL: 'https://z.example:8443' }, { webUrl: 'https://z.example:8443' }],
    [
      'plain http on this machine',
      { ZELVORA_WEB_URL: 'http://127.0.0.1:8217' },
      { webUrl: 'http://127.0.0.1:8217' },
    ],
    [
      'all three, a fingerprint in lower case',
      {
        ZELVORA_WEB_URL: 'https://z.example',
        ZELVORA_APPLE_TEAM_ID: 'AB12CD34EF',
        ZELVORA_ANDROID_CERT_SHA256: `${FINGERPRINT.toLowerCase()} , ${FINGERPRINT}`,
      },
      {
        webUrl: 'https://z.example',
        appleTeamId: 'AB12CD34EF',
        androidFingerprints: [FINGERPRINT, FINGERPRINT],
      },
    ],
  ])('%s', (_, env, settings) => {
    // The address comes back trimmed, with its host in lower case and without the closing slash. A
    // fingerprint listed twice is kept twice. toEqual takes an undefined key for an absent one, so
    // this does not prove that unset keys are left out.
    expect(appLinkSettingsFrom(env)).toEqual(settings);
  });

  // Each message pattern tells which check refused the value. The empty query parses to an empty
  // search, so only the look at the raw text catches it. The script address is a valid URL and
  // fails on its scheme, while the bare host name does not parse at all. The first 59 characters
  // of the fingerprint are 20 bytes (20 × 3 − 1), the length of a SHA-1, and a closing comma
  // leaves an empty last entry.
  it.each([
    ['plain http elsewhere', { ZELVORA_WEB_URL: 'http://z.example' }, /https origin/],
    ['a path', { ZELVORA_WEB_URL: 'https://z.example/app' }, /https origin/],
    ['an empty query', { ZELVORA_WEB_URL: 'https://z.example/?' }, /https origin/],
    ['a fragment', { ZELVORA_WEB_URL: 'https://z.example#x' }, /https origin/],
    ['credentials', { ZELVORA_WEB_URL: 'https://a:b@z.example' }, /https origin/],
    ['another scheme', { ZELVORA_WEB_URL: 'javascript:alert(1)' }, /https origin/],
    ['no URL at all', { ZELVORA_WEB_URL: 'zelvora.example' }, /not a URL/],
    [
      'a short team id',
      { ZELVORA_WEB_URL: 'https://z.example', ZELVORA_APPLE_TEAM_ID: 'AB12' },
      /ten capital/,
    ],
    [
      'a team id in lower case',
      { ZELVORA_WEB_URL: 'https://z.example', ZELVORA_APPLE_TEAM_ID: 'ab12cd34ef' },
      /ten capital/,
    ],
    [
      'a team id with a quote',
      { ZELVORA_WEB_URL: 'https://z.example', ZELVORA_APPLE_TEAM_ID: 'AB12CD34"}' },
      /ten capital/,
    ],
    [
      'a SHA-1 fingerprint',
      {
        ZELVORA_WEB_URL: 'https://z.example',
        ZELVORA_ANDROID_CERT_SHA256: FINGERPRINT.slice(0, 59),
      },
      /32 hex bytes/,
    ],
    [
      'a fingerprint without colons',
      {
        ZELVORA_WEB_URL: 'https://z.example',
        ZELVORA_ANDROID_CERT_SHA256: FINGERPRINT.replace(/:/g, ''),
      },
      /32 hex bytes/,
    ],
    [
      'an empty entry in the list',
      { ZELVORA_WEB_URL: 'https://z.example', ZELVORA_ANDROID_CERT_SHA256: `${FINGERPRINT},` },
      /32 hex bytes/,
    ],
    [
      'an id without the web address',
      { ZELVORA_APPLE_TEAM_ID: 'AB12CD34EF' },
      /need ZELVORA_WEB_URL/,
    ],
  ])('refuses %s', (_, env, message) => {
    expect(() => appLinkSettingsFrom(env)).toThrow(message);
  });
});

describe('nativeLinkClaims', () => {
  it('claims the result links of an https address on both phones', () => {
    const { ios, android } = nativeLinkClaims({ webUrl: 'https://z.example' });
    expect(ios).toEqual({ associatedDomains: ['applinks:z.example'] });
    // The expected data is mapped from the same prefix list the code uses, so this checks the
    // shape of the claim and not which paths are in it.
    expect(android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: RESULT_PATH_PREFIXES.map((pathPrefix) => ({
          scheme: 'https',
          host: 'z.example',
          pathPrefix,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  // Each row is wrapped in an array of its own to arrive as one argument. The loopback address is
  // a valid setting, yet it claims nothing because it is not HTTPS.
  it.each([[{}], [{ webUrl: 'http://127.0.0.1:8217' }]])('claims nothing for %j', (settings) => {
    expect(nativeLinkClaims(settings)).toEqual({ ios: {}, android: {} });
  });
});

describe('associationFiles', () => {
  const settings = {
    webUrl: 'https://z.example',
    appleTeamId: 'AB12CD34EF',
    androidFingerprints: [FINGERPRINT],
  };

  it('gives both files when both ids are set', () => {
    // The paths are written out here, so a change to the prefix list has to be repeated in this
    // test. Each prefix gets a closing * on iOS, while the Android file names only the package and
    // its fingerprints.
    expect(associationFiles(settings, IDS)).toEqual({
      '.well-known/apple-app-site-association': {
        applinks: {
          details: [
            {
              appIDs: ['AB12CD34EF.com.zelvora.app'],
              components: [
                { '/': '/yemek/tarif/*' },
                { '/': '/film/*' },
                { '/': '/datejar/*' },
                { '/': '/hayvan/*' },
              ],
            },
          ],
        },
      },
      '.well-known/assetlinks.json': [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'com.zelvora.app',
            sha256_cert_fingerprints: [FINGERPRINT],
          },
        },
      ],
    });
  });

  it.each([
    ['no settings', {}, []],
    ['the address alone', { webUrl: 'https://z.example' }, []],
    [
      'the team id only',
      { webUrl: 'https://z.example', appleTeamId: 'AB12CD34EF' },
      ['.well-known/apple-app-site-association'],
    ],
    [
      'the fingerprint only',
      { webUrl: 'https://z.example', androidFingerprints: [FINGERPRINT] },
      ['.well-known/assetlinks.json'],
    ],
  ])('gives only what is set: %s', (_, given, names) => {
    // Compares the file names alone; their contents are covered by the test above.
    expect(Object.keys(associationFiles(given, IDS))).toEqual(names);
  });
});
