'use strict';

/** Export file names that carry their content hash (`index-<hash>.js`, `tile.<hash>.webp`). */
const HASHED_FILE_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;

module.exports = { HASHED_FILE_NAME };
