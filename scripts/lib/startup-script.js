'use strict';
// The page's start-up code as one script. Metro writes its runtime, the modules several screens
// share and the entry as three scripts, and the page adds the offline worker's installer: on a
// first load over a slow connection each of them is a request of its own beside the main
// bundle, sharing its bandwidth while the page waits for it. Joined in their order they run as
// they did, from one request.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** A start-up script of the export, as Expo writes it into the page. */
const STARTUP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
// A part's map would point into the wrong file once joined.
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/gm;

/** A classic script run inside a longer one: in its own function, so its names stay its own. */
function enclosed(source) {
  return `(function () {\n${source}\n})();\n`;
}

/**
 * Joins the start-up scripts that `html` names, in their order, and then `installer` into one
 * file of the export in `outDir`, named by its content like the entry it replaces (which the
 * parts' files give way to). Metro's parts share their globals, so they are joined as they are.
 * @returns {{ html: string, script: string }} the page naming the joined script, and its path
 */
function joinStartupScripts(outDir, html, installer) {
  const sources = [...html.matchAll(STARTUP_SCRIPT)].map((match) => match[1]);
  const entry = sources.find((source) => path.basename(source).startsWith('index-'));
  if (!entry) throw new Error(`the page names no entry script among: ${sources.join(', ')}`);
  const parts = sources.map((source) =>
    fs.readFileSync(path.join(outDir, source), 'utf8').replace(SOURCE_MAP_COMMENT, ''),
  );
  // Each part ends its last statement, whatever the one before left open.
  const code = [...parts, enclosed(installer)].join(';\n');
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const script = path.posix.join(path.posix.dirname(entry), `index-${hash}.js`);
  for (const source of sources) fs.rmSync(path.join(outDir, source));
  fs.writeFileSync(path.join(outDir, script), code);
  // The joined script takes the first part's place; the others' tags go.
  const page = html.replace(STARTUP_SCRIPT, (tag, source) =>
    source === sources[0] ? `<script src="${script}" defer></script>` : '',
  );
  return { html: page, script };
}

module.exports = { joinStartupScripts };
