/*
 * Pins the shipped yes/no answers: how many stand at each likelihood, the form of each record, and
 * that the list is frozen. Adding or removing an answer means changing both the table below and
 * the totals of 83.
 */
import { answers } from './answers';

const COUNT_PER_PERCENT: Record<number, number> = {
  0: 3,
  5: 3,
  10: 5,
  15: 2,
  20: 3,
  25: 2,
  30: 6,
  35: 4,
  40: 6,
  45: 2,
  50: 7,
  55: 6,
  60: 4,
  65: 3,
  70: 6,
  75: 3,
  80: 4,
  85: 3,
  90: 4,
  95: 2,
  100: 5,
};

describe('the answer catalog', () => {
  it('holds 83 answers with the shipped count for every likelihood', () => {
    expect(answers).toHaveLength(83);
    const counts: Record<number, number> = {};
    // Comparing whole tallies also catches a likelihood outside the table, such as 42.
    for (const { percent } of answers) counts[percent] = (counts[percent] ?? 0) + 1;
    expect(counts).toEqual(COUNT_PER_PERCENT);
  });

  it.each(answers.map((answer) => [answer.message, answer] as const))(
    '%s: has the record form',
    (_, answer) => {
      expect(Object.keys(answer)).toEqual(['message', 'value', 'percent']);
      // The shown text must agree with the number: 85 goes with "%85 İhtimal".
      expect(answer.value).toBe(`%${answer.percent} İhtimal`);
      expect(answer.message.length).toBeGreaterThanOrEqual(11);
      expect(answer.message.length).toBeLessThanOrEqual(50);
      expect(answer.message).toBe(answer.message.trim());
    },
  );

  it('has 83 different messages and cannot be changed', () => {
    expect(new Set(answers.map((a) => a.message)).size).toBe(83);
    expect(Object.isFrozen(answers)).toBe(true);
    expect(Object.isFrozen(answers[0])).toBe(true);
  });
});
