/*
 * Checks the date jar's filtering and its random pick against a five-idea catalog with levels 1
 * and 2 mixed, so that a wrong filter or a changed order shows up in the titles.
 */
import type { DateActivity } from '../../catalogs/dateActivities';
import { candidatesFor, drawActivity } from './drawActivity';

const idea = (activity: string, budgetLevel: number): DateActivity => ({
  activity,
  description: `${activity} açıklaması`,
  budgetLevel,
  source: 'https://example.org/x.jpg',
});

const catalog = [idea('A', 1), idea('B', 2), idea('C', 1), idea('D', 1), idea('E', 2)];
const titles = (list: readonly DateActivity[]) => list.map((a) => a.activity);

describe('the date jar draw', () => {
  it.each([
    ['no budget', undefined, '', []],
    ['the placeholder', '', '', []],
    ['a text that is no level', '5', '', []],
    ['level 1', '1', '', ['A', 'C', 'D']],
    ['level 1 after C', '1', 'C', ['A', 'D']],
    ['level 2 after a level 1 title', '2', 'C', ['B', 'E']],
  ] as const)('%s gives the candidates %j', (_, budget, previous, expected) => {
    expect(titles(candidatesFor(catalog, budget, previous))).toEqual(expected);
  });

  // Level 1 leaves A, C and D: 0 must give the first, and a number just under 1 must still land on
  // the last, not past the end.
  it.each([
    [0, 'A'],
    [0.9999999, 'D'],
  ])('a uniform number of %d draws %s', (r, expected) => {
    expect(drawActivity(catalog, '1', '', () => r)?.activity).toBe(expected);
  });

  it('finds nothing without a budget', () => {
    expect(drawActivity(catalog, undefined, '', () => 0)).toBeNull();
  });
});
