const fs = require('fs');
const path = require('path');

// The upstream worker hands back what it was given, so the test sees the transformer's output
// and runs it through Metro's own JSON wrapping, as the export does.
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: jest.fn(async (config, projectRoot, filename, data) => data),
}));

const { jsonToCommonJS } = require('@expo/metro/metro/ModuleGraph/worker/JsFileWrapping');
const { transform } = require('./metro-transformer');

const ROOT = path.join(__dirname, '..');
/** @type {any} Metro's settings, which the stand-in worker does not read. */
const CONFIG = {};
/** @type {(options: object) => any} */
const opts = (options) => options;

/** The value a module with the transformed source exports, wrapped as Metro wraps JSON. */
async function exportedOn(platform, filename, text, type = 'module') {
  const source = String(
    await transform(CONFIG, ROOT, filename, Buffer.from(text), opts({ platform, type })),
  );
  const module = { exports: undefined };
  new Function('module', jsonToCommonJS(source))(module);
  return { source, value: module.exports };
}

describe('the web JSON transform', () => {
  it.each(['data/cuisines.json', 'data/movies.json', 'data/movie-descriptions.json'])(
    'gives %s the same data, parsed from a string on the web',
    async (file) => {
      const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
      const { source, value } = await exportedOn('web', file, text);
      expect(source).toMatch(/^JSON\.parse\("/);
      expect(value).toEqual(JSON.parse(text));
    },
  );

  it('keeps quotes, back-slashes, line separators and a leading byte-order mark', async () => {
    const document = { 'a"b': ['\\', '\u2028\u2029', "it's", '</script>', 'ğüşıöç İ', 1.5, null] };
    const text = '\ufeff' + JSON.stringify(document, null, 2);
    const { value } = await exportedOn('web', 'x.json', text);
    expect(value).toEqual(document);
  });

  it.each(['ios', 'android'])('leaves JSON on %s as it is', async (platform) => {
    const text = fs.readFileSync(path.join(ROOT, 'data/answers.json'), 'utf8');
    const { source } = await exportedOn(platform, 'data/answers.json', text);
    expect(source).toBe(text);
  });

  it('leaves scripts and JSON assets on the web as they are', async () => {
    const script = 'export const x = JSON.stringify({});';
    expect(
      (
        await transform(CONFIG, ROOT, 'a.js', Buffer.from(script), opts({ platform: 'web' }))
      ).toString(),
    ).toBe(script);
    const asset = Buffer.from('{"a":1}');
    expect(
      await transform(CONFIG, ROOT, 'a.json', asset, opts({ platform: 'web', type: 'asset' })),
    ).toBe(asset);
  });
});
