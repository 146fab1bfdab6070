'use strict';
// Builds the web export and adds the page's Content Security Policy. The policy goes in after
// the build because the dev server loads lazy screens with eval, which the policy forbids.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/** Our own scripts only, catalog pictures over HTTPS, trailers only from the no-cookie player. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into the page at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  'frame-src https://www.youtube-nocookie.com',
  "connect-src 'self'",
  "font-src 'self' data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The page with the policy as the first element of its head. */
function withPolicy(html) {
  if (html.includes('Content-Security-Policy')) return html;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

module.exports = { CONTENT_SECURITY_POLICY, withPolicy };

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8')));
  console.log(`Content Security Policy added to ${page}`);
}
