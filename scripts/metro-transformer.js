'use strict';
// Expo's transform worker, with one change on the web: a JSON module becomes
// `module.exports = JSON.parse("…")` (the form Metro itself uses for files with a `__proto__`
// key) instead of an object literal. Browsers parse a JSON string faster than the same data
// written as JavaScript; the oracle's answers and the animals come in the start-up bundle this
// way (the large catalogs are files of their own on the web). Phones keep the default: Hermes
// compiles the literal ahead of time.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The module body Metro's JSON path wraps as is: `module.exports = <body>;`. */
function jsonParseSource(data) {
  const text = data.toString('utf8');
  const json = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  // Parsing once here also drops the file's indentation from the string the page carries.
  return Buffer.from(`JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(json)))})`);
}

/** @type {typeof upstream.transform} */
function transform(config, projectRoot, filename, data, options) {
  const onWeb = options.platform === 'web' && options.type !== 'asset';
  const input = onWeb && filename.endsWith('.json') ? jsonParseSource(data) : data;
  return upstream.transform(config, projectRoot, filename, input, options);
}

module.exports = { ...upstream, transform };
