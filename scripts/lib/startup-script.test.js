/**
 * Joins a fake export's start-up scripts and runs the result in a separate VM context, so the
 * order of execution and the leftover globals can be checked, not just the text. Joining deletes
 * the parts it read, so every call needs a freshly built folder.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { joinStartupScripts } = require('./startup-script');

const DIR = '/_expo/static/js/web';
const tag = (name) => `<script src="${DIR}/${name}" defer></script>`;

/** An export folder with Metro's three start-up scripts, which share their globals. */
function fakeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-startup-'));
  fs.mkdirSync(path.join(dir, DIR), { recursive: true });
  // The order of the keys matters: the first three are the page's scripts, the fourth a screen's
  // chunk that the page never names. The second part ends without a semicolon and the third opens
  // with a parenthesis, so joined by a bare line break the result of `push` would be called as a
  // function.
  const files = {
    [`__expo-metro-runtime-${'1'.repeat(32)}.js`]: 'var order = ["runtime"], modules = {}',
    [`__common-${'2'.repeat(32)}.js`]:
      'modules.shared = 1; order.push("common")\n//# sourceMappingURL=__common.js.map',
    [`index-${'3'.repeat(32)}.js`]: '(function () { order.push("entry") })()',
    [`FilmBox-${'4'.repeat(32)}.js`]: 'order.push("screen")',
  };
  for (const [name, code] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, DIR, name), code);
  }
  return { dir, names: Object.keys(files) };
}

describe('joinStartupScripts', () => {
  let dir = '';
  let names = [];
  beforeEach(() => {
    ({ dir, names } = fakeExport());
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A function, because `names` is filled anew before each test.
  const page = () =>
    `<html><head></head><body><div id="root"></div>\n  ${names.slice(0, 3).map(tag).join('')}\n</body></html>`;

  it('runs the parts in their order and then the installer, from one script the page names', () => {
    const installer =
      "'use strict';\nfunction note() {\n  return 'installer';\n}\norder.push(note());";
    const { html, script } = joinStartupScripts(dir, page(), installer);
    expect(script).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(html.match(/<script /g)).toHaveLength(1);
    expect(html).toContain(`<script src="${script}" defer></script>`);
    const context = {};
    // Top-level `var` and function declarations become properties of the context, which makes
    // `order` readable here and would expose `note` if the installer were not enclosed.
    vm.runInNewContext(fs.readFileSync(path.join(dir, script), 'utf8'), context);
    expect(context.order).toEqual(['runtime', 'common', 'entry', 'installer']);
    expect(context.modules).toEqual({ shared: 1 });
    // The installer's names stay its own, and no part's map is left to point into the file.
    expect(context).not.toHaveProperty('note');
    expect(fs.readFileSync(path.join(dir, script), 'utf8')).not.toContain('sourceMappingURL');
  });

  it('leaves no part behind, and screens’ chunks alone', () => {
    const { script } = joinStartupScripts(dir, page(), '');
    expect(fs.readdirSync(path.join(dir, DIR)).sort()).toEqual(
      [path.basename(script), names[3]].sort(),
    );
  });

  it('names the joined file by its content', () => {
    const first = joinStartupScripts(dir, page(), 'order.push(1)').script;
    // The first call removed the parts. The rebuilt ones are identical, so only the installer's
    // digit can change the hash.
    fs.rmSync(dir, { recursive: true, force: true });
    ({ dir, names } = fakeExport());
    expect(joinStartupScripts(dir, page(), 'order.push(2)').script).not.toBe(first);
  });

  it('fails the export when the page names no entry', () => {
    expect(() => joinStartupScripts(dir, `<body>${tag(names[0])}</body>`, '')).toThrow(
      /no entry script/,
    );
  });
});
