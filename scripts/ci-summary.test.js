/**
 * Feeds one made-up report per runner through its counter and checks their sum.
 */
const { jestCounts, playwrightCounts, summaryLine } = require('./ci-summary');

describe('the closing line of CI', () => {
  it('adds both runners up, counting flaky browser tests as passed', () => {
    const { line, total } = summaryLine([
      jestCounts({ numPassedTests: 10, numFailedTests: 1, numPendingTests: 2, numTodoTests: 1 }),
      playwrightCounts({ stats: { expected: 5, unexpected: 0, flaky: 1, skipped: 3 } }),
    ]);
    expect(line).toBe('tests: 16 passed, 1 failed, 6 skipped');
    expect(total.passed).toBe(16);
  });
});
