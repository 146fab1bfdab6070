/*
 * Checks the shipped date ideas: how many each budget level holds, that titles are unique, and the
 * form of each record. The four level counts, 56 + 36 + 55 + 60, make up the 207 of the whole
 * catalog.
 */
import document from '../../data/date-activities.json';
import { candidatesFor } from '../features/datejar/drawActivity';
import { COMMONS_PICTURE, expectCleanText } from '../test/catalogRules';
import { dateActivities } from './dateActivities';

describe('the date activity catalog', () => {
  it('has one key and 207 ideas', () => {
    expect(Object.keys(document)).toEqual(['activities']);
    expect(dateActivities).toHaveLength(207);
  });

  it.each([
    ['1', 56],
    ['2', 36],
    ['3', 55],
    ['4', 60],
  ])('level %s holds %i ideas, and each of its titles excludes exactly one', (level, count) => {
    const ideas = candidatesFor(dateActivities, level, '');
    expect(ideas).toHaveLength(count);
    for (const idea of ideas) {
      // Passing an idea's title leaves that idea out. For level 1, 55 of 56 must remain: 56 would
      // mean the title matched nothing, 54 that two ideas share it.
      expect(candidatesFor(dateActivities, level, idea.activity)).toHaveLength(count - 1);
    }
  });

  it('has titles unique across the catalog', () => {
    expect(new Set(dateActivities.map((a) => a.activity)).size).toBe(dateActivities.length);
  });

  it.each(dateActivities.map((a) => [a.activity, a] as const))(
    '%s: has the record form',
    (_, idea) => {
      expect(Object.keys(idea)).toEqual(['activity', 'description', 'budgetLevel', 'source']);
      expectCleanText(idea.activity, 8, 89);
      expectCleanText(idea.description, 101, 517);
      expect([1, 2, 3, 4]).toContain(idea.budgetLevel);
      expect(idea.source).toMatch(COMMONS_PICTURE);
    },
  );
});
