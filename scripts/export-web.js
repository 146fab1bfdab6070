'use strict';
// Builds the web export, adds the page's Content Security Policy and makes the export an
// installable app that works offline. The policy and the worker go in after the build because
// the dev server loads lazy screens with eval, which the policy forbids, and must never be
// served from a cache.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { inflatedCatalog } = require('./build-web-catalogs');
const { appLinkSettingsFrom, associationFiles } = require('./lib/app-links');
const { HASHED_FILE_NAME } = require('./lib/hashed-name');
const { SHELL_PAGE, writePages } = require('./lib/page-preloads');
const { joinStartupScripts } = require('./lib/startup-script');

/** Our own scripts only, catalog pictures from Wikimedia, trailers only from the no-cookie player. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into the page at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https://commons.wikimedia.org https://upload.wikimedia.org",
  'frame-src https://www.youtube-nocookie.com',
  "connect-src 'self'",
  "font-src 'self' data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The page's code that installs the worker, which the export joins to the start-up script. */
const WORKER_INSTALLER = path.join(__dirname, 'web', 'register-worker.js');
const WORKER = 'sw.js';
/** The tab icon, which the page carries in itself: its drawing rendered at 48 px. */
const ICON_PICTURE = path.join(__dirname, '..', 'assets', 'favicon.png');

/**
 * The app's own files that the worker keeps: the page, every script chunk (each screen's code),
 * the compressed catalogs, the manifest and icons, and the pictures shipped with the app. Catalog
 * pictures and trailers come from other hosts and are never stored.
 */
const PRECACHE_PATTERNS = [
  // The root page and each address's own page, which the worker finds by the address.
  '*.html',
  'manifest.json',
  'favicon.ico',
  'icons/*.{png,webp}',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,webp,svg,jpg,ttf,gz}',
];

/** The page with the policy as the first element of its head. */
function withPolicy(html) {
  if (html.includes('Content-Security-Policy')) return html;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** The page with the manifest's description as its search engines' summary. */
function withDescription(html, description) {
  if (html.includes('name="description"')) return html;
  const text = description.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return html.replace(/<\/title>/i, `</title>\n    <meta name="description" content="${text}" />`);
}

/** Pictures of the app (taken by the browser tests) that an install dialog shows. */
const SCREENSHOTS = ['home', 'oracle', 'food', 'film'];

/** Copies the manifest's screenshots beside it; they are not precached. */
function copyScreenshots(outDir) {
  const dir = path.join(outDir, 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  for (const name of SCREENSHOTS) {
    fs.copyFileSync(
      path.join(__dirname, '..', 'docs', `${name}.png`),
      path.join(dir, `${name}.png`),
    );
  }
}

/**
 * Writes beside each compressed catalog of the export its plain JSON, for the browsers that
 * cannot inflate it (older than 2023); the worker does not keep these.
 * @returns {string[]} the files written, by path under `outDir`
 */
function writePlainCatalogs(outDir) {
  const dir = path.join(outDir, 'assets', 'data', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.gz'))
    .map((name) => {
      const plain = path.join(dir, name.replace(/\.gz$/, '.json'));
      fs.writeFileSync(plain, inflatedCatalog(fs.readFileSync(path.join(dir, name))));
      return path.relative(outDir, plain);
    });
}

/**
 * The page with its tab icon `png` in itself: a browser would fetch the icon's own file during
 * the first load, beside the main bundle. A PNG and not the drawing: a browser lays a drawn icon
 * out as a document of its own on the page's thread, in the middle of the first render.
 */
function withIcon(html, png) {
  const icon = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/i;
  if (!icon.test(html)) throw new Error('the page links no favicon.ico to replace');
  const href = `data:image/png;base64,${png.toString('base64')}`;
  return html.replace(icon, `<link rel="icon" href="${href}" type="image/png" />`);
}

/** Which files of the export in `outDir` the worker keeps. */
function precacheGlobs(outDir) {
  return {
    globDirectory: outDir,
    globPatterns: PRECACHE_PATTERNS,
    // The default skips node_modules folders, but the navigator's own icons are exported there.
    globIgnores: [WORKER],
    // Every chunk must be kept, or a screen would fail offline; the largest is far below this.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  };
}

/** The files the worker of the export in `outDir` precaches, by their paths in it. */
async function precachedFiles(outDir) {
  const { getManifest } = require('workbox-build');
  const { manifestEntries } = await getManifest(precacheGlobs(outDir));
  return (manifestEntries ?? []).map((entry) => entry.url);
}

/** Writes the service worker that precaches the export in `outDir`. */
async function writeWorker(outDir) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW({
    ...precacheGlobs(outDir),
    swDest: path.join(outDir, WORKER),
    // Exported file names carry their content hash, so they need no revision of their own.
    dontCacheBustURLsMatching: HASHED_FILE_NAME,
    // The root and each screen's path find their own pages; every other path is one of the
    // app's routes (a result's, say) and opens the cached shell page. The association files are
    // the site's, never the app's page.
    navigateFallback: `/${SHELL_PAGE}`,
    navigateFallbackDenylist: [/^\/\.well-known\//],
    // A new deploy takes over at once; the page then reloads into it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * Writes the association files that let the installed app open the site's result links, from
 * the build's link settings; a build without them gets none.
 * @param {string} outDir
 * @param {import('./lib/app-links').AppLinkSettings} settings
 * @param {{ bundleIdentifier: string, androidPackage: string }} ids
 * @returns {string[]} the files written, by path under the site's root
 */
function writeAssociationFiles(outDir, settings, ids) {
  const files = associationFiles(settings, ids);
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(outDir, name)), { recursive: true });
    fs.writeFileSync(path.join(outDir, name), `${JSON.stringify(content, null, 2)}\n`);
  }
  return Object.keys(files);
}

/** The ids of the phone builds, as the app config gives them. */
function appIds() {
  const { exp } = require('expo/config').getConfig(process.cwd(), { isPublicConfig: true });
  const bundleIdentifier = exp.ios?.bundleIdentifier;
  const androidPackage = exp.android?.package;
  if (!bundleIdentifier || !androidPackage) throw new Error('the app config names no app ids');
  return { bundleIdentifier, androidPackage };
}

module.exports = {
  CONTENT_SECURITY_POLICY,
  SCREENSHOTS,
  precachedFiles,
  withDescription,
  withIcon,
  withPolicy,
  writeAssociationFiles,
  writePlainCatalogs,
  writeWorker,
};

async function main() {
  const outDir = process.argv[2] ?? 'dist';
  // A malformed setting stops the build before anything is exported.
  const linkSettings = appLinkSettingsFrom(process.env);
  // Metro's cache does not know the build settings the app config reads (the web address, the
  // ad units): without a fresh transform an export could carry the settings of the one before.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  execFileSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  copyScreenshots(outDir);
  console.log(`Plain catalogs: ${writePlainCatalogs(outDir).join(', ')}`);
  const { description } = JSON.parse(fs.readFileSync(path.join(outDir, 'manifest.json'), 'utf8'));
  const page = path.join(outDir, 'index.html');
  const installer = fs.readFileSync(WORKER_INSTALLER, 'utf8');
  const { html, script } = joinStartupScripts(outDir, fs.readFileSync(page, 'utf8'), installer);
  console.log(`Start-up script, with the worker's installer: ${script}`);
  const icon = fs.readFileSync(ICON_PICTURE);
  const pages = writePages(outDir, withIcon(withPolicy(withDescription(html, description)), icon));
  console.log(`Pages with their policy, description, icon and preloads: ${pages.join(', ')}`);
  for (const file of writeAssociationFiles(outDir, linkSettings, appIds())) {
    console.log(`${path.join(outDir, file)} written`);
  }
  const { count, size } = await writeWorker(outDir);
  console.log(
    `${path.join(outDir, WORKER)}: ${count} files precached, ${Math.round(size / 1024)} KB`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
