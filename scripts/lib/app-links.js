'use strict';
// Links to shared results open the installed app when the app's web address is known at build
// time. This module reads and checks the three build settings and builds from them what the
// phone builds claim and the two association files the web export serves. The app config and
// the export both use it, so the claims and the files always agree.

/** The addresses of shared results, which the installed app claims: a dish's recipe, a film… */
const RESULT_PATH_PREFIXES = Object.freeze(['/yemek/tarif/', '/film/', '/datejar/', '/hayvan/']);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const APPLE_TEAM_ID = /^[A-Z0-9]{10}$/;
const SHA256_FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/**
 * The app's public web address as an origin ("https://zelvora.example"), or undefined when unset.
 * Only an HTTPS origin is taken (plain HTTP on this machine's own address, for local tests), with
 * no path, query, fragment or credentials: the address goes into every shared link.
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function webUrlFrom(value) {
  const text = value?.trim();
  if (!text) return undefined;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`ZELVORA_WEB_URL is not a URL: ${JSON.stringify(text)}`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  const fits =
    (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    !text.includes('?') &&
    !text.includes('#');
  if (!fits) {
    throw new Error(
      `ZELVORA_WEB_URL must be an https origin such as https://zelvora.example, not ${JSON.stringify(text)}`,
    );
  }
  return url.origin;
}

/**
 * The Apple team id: ten capital letters or digits, or undefined when unset.
 * @param {string | undefined} value
 */
function appleTeamIdFrom(value) {
  const text = value?.trim();
  if (!text) return undefined;
  if (!APPLE_TEAM_ID.test(text)) {
    throw new Error(`ZELVORA_APPLE_TEAM_ID must be ten capital letters or digits, not ${text}`);
  }
  return text;
}

/**
 * The SHA-256 fingerprints of the Android signing certificates, as keytool prints them
 * ("AB:CD:…", 32 bytes), separated by commas; undefined when unset.
 * @param {string | undefined} value
 * @returns {string[] | undefined}
 */
function androidFingerprintsFrom(value) {
  const text = value?.trim();
  if (!text) return undefined;
  return text.split(',').map((part) => {
    const fingerprint = part.trim().toUpperCase();
    if (!SHA256_FINGERPRINT.test(fingerprint)) {
      throw new Error(
        `ZELVORA_ANDROID_CERT_SHA256 must list SHA-256 fingerprints as 32 hex bytes joined by colons, not ${JSON.stringify(part.trim())}`,
      );
    }
    return fingerprint;
  });
}

/**
 * @typedef {{
 *   webUrl?: string,
 *   appleTeamId?: string,
 *   androidFingerprints?: string[],
 * }} AppLinkSettings
 */

/**
 * The build's link settings, checked; an id without the web address it belongs to is an error.
 * @param {Record<string, string | undefined>} env
 * @returns {AppLinkSettings}
 */
function appLinkSettingsFrom(env) {
  const webUrl = webUrlFrom(env.ZELVORA_WEB_URL);
  const appleTeamId = appleTeamIdFrom(env.ZELVORA_APPLE_TEAM_ID);
  const androidFingerprints = androidFingerprintsFrom(env.ZELVORA_ANDROID_CERT_SHA256);
  if (!webUrl && (appleTeamId || androidFingerprints)) {
    throw new Error('ZELVORA_APPLE_TEAM_ID and ZELVORA_ANDROID_CERT_SHA256 need ZELVORA_WEB_URL');
  }
  return {
    ...(webUrl && { webUrl }),
    ...(appleTeamId && { appleTeamId }),
    ...(androidFingerprints && { androidFingerprints }),
  };
}

/**
 * What the phone builds claim: the web address's result links, on iOS as an associated domain,
 * on Android as a verified intent filter. Nothing without an HTTPS address (phones verify only
 * HTTPS).
 * @param {AppLinkSettings} settings
 */
function nativeLinkClaims({ webUrl }) {
  if (!webUrl || !webUrl.startsWith('https:')) return { ios: {}, android: {} };
  const host = new URL(webUrl).host;
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: RESULT_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/**
 * The association files the web export serves, by path under the site's root; only those whose
 * settings are given.
 * @param {AppLinkSettings} settings
 * @param {{ bundleIdentifier: string, androidPackage: string }} ids
 * @returns {Record<string, unknown>}
 */
function associationFiles({ webUrl, appleTeamId, androidFingerprints }, ids) {
  /** @type {Record<string, unknown>} */
  const files = {};
  if (!webUrl) return files;
  if (appleTeamId) {
    files['.well-known/apple-app-site-association'] = {
      applinks: {
        details: [
          {
            appIDs: [`${appleTeamId}.${ids.bundleIdentifier}`],
            components: RESULT_PATH_PREFIXES.map((prefix) => ({ '/': `${prefix}*` })),
          },
        ],
      },
    };
  }
  if (androidFingerprints) {
    files['.well-known/assetlinks.json'] = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: ids.androidPackage,
          sha256_cert_fingerprints: androidFingerprints,
        },
      },
    ];
  }
  return files;
}

module.exports = {
  RESULT_PATH_PREFIXES,
  appLinkSettingsFrom,
  associationFiles,
  nativeLinkClaims,
};
