'use strict';
// The browser tests run against two web exports: `dist`, built without link settings as a
// default build is, and `dist-links`, built with a web address on this machine and both
// association ids, served on a port of its own (E2E_LINKS_PORT, by default E2E_PORT + 1).
const { execFileSync } = require('child_process');
const path = require('path');

const PORT = Number(process.env.E2E_PORT ?? 8123);
const LINKS_PORT = Number(process.env.E2E_LINKS_PORT ?? PORT + 1);

/** The link settings of the `dist-links` export; the ids are made up, in the form they take. */
const LINK_SETTINGS = Object.freeze({
  ZELVORA_WEB_URL: `http://127.0.0.1:${LINKS_PORT}`,
  ZELVORA_APPLE_TEAM_ID: 'ABCDE12345',
  ZELVORA_ANDROID_CERT_SHA256: Array(32).fill('AB').join(':'),
});

module.exports = { LINK_SETTINGS, LINKS_PORT, PORT };

if (require.main === module) {
  const script = path.join(__dirname, 'export-web.js');
  const withoutLinks = { ...process.env };
  for (const name of Object.keys(LINK_SETTINGS)) delete withoutLinks[name];
  execFileSync('node', [script, 'dist'], { stdio: 'inherit', env: withoutLinks });
  execFileSync('node', [script, 'dist-links'], {
    stdio: 'inherit',
    env: { ...withoutLinks, ...LINK_SETTINGS },
  });
}
