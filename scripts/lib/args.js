'use strict';
// The one command-line reader of the scripts: `--name value` pairs, nothing else.

/**
 * The options of a command line, by name without the dashes.
 * @param {readonly string[]} argv the arguments after the script's name
 * @param {readonly string[]} [known] the accepted names; any name when absent
 * @returns {Record<string, string>}
 */
function parseArgs(argv, known) {
  /** @type {Record<string, string>} */
  const args = {};
  for (let i = 0; i < argv.length; i += 2) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (!flag.startsWith('--')) throw new Error(`Unexpected argument: ${flag}`);
    const name = flag.slice(2);
    if (known && !known.includes(name)) throw new Error(`Unknown option ${flag}`);
    if (value === undefined || value.startsWith('--')) throw new Error(`Missing value for ${flag}`);
    args[name] = value;
  }
  return args;
}

/**
 * A positive whole number given as an option's text.
 * @param {string} flag
 * @param {string} value
 */
function positiveInteger(flag, value) {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${flag} needs a positive whole number`);
  return n;
}

module.exports = { parseArgs, positiveInteger };
