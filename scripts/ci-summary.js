// @ts-check
'use strict';
// Prints one closing line with the counts of the Jest and Playwright runs CI made, from their
// JSON reports: "tests: N passed, N failed, N skipped". Exits 1 when a report is missing or
// counts no test at all, so a run that tested nothing cannot pass.
// Usage: node scripts/ci-summary.js <jest.json> <playwright.json>
const fs = require('fs');

/**
 * @param {{ numPassedTests: number, numFailedTests: number, numPendingTests: number, numTodoTests?: number }} jest
 */
function jestCounts(jest) {
  return {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests,
    skipped: jest.numPendingTests + (jest.numTodoTests ?? 0),
  };
}

/** @param {{ stats: { expected: number, unexpected: number, flaky: number, skipped: number } }} report */
function playwrightCounts(report) {
  const { expected, unexpected, flaky, skipped } = report.stats;
  return { passed: expected + flaky, failed: unexpected, skipped };
}

/** @param {{ passed: number, failed: number, skipped: number }[]} counts */
function summaryLine(counts) {
  const total = counts.reduce(
    (sum, c) => ({
      passed: sum.passed + c.passed,
      failed: sum.failed + c.failed,
      skipped: sum.skipped + c.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
  return {
    total,
    line: `tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`,
  };
}

module.exports = { jestCounts, playwrightCounts, summaryLine };

if (require.main === module) {
  const [jestFile, playwrightFile] = process.argv.slice(2);
  try {
    const read = (/** @type {string} */ file) => JSON.parse(fs.readFileSync(file, 'utf8'));
    const { total, line } = summaryLine([
      jestCounts(read(jestFile)),
      playwrightCounts(read(playwrightFile)),
    ]);
    console.log(line);
    if (total.passed === 0) process.exitCode = 1;
  } catch (error) {
    console.error(`ci-summary: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  }
}
