/*
 * Guards the rules that the registry of aids must keep with the tables keyed to it: unique names
 * and addresses, pacing rows and result kinds. A new entry that breaks one fails here.
 */
import { PACING_RULES } from '../ads/pacer';
import { RESULT_PATHS } from '../shared/links/resultPaths';
import { AIDS } from './aids';
import { LAZY_PAGES } from './lazyPages';

describe('the registry of aids', () => {
  it.each([
    ['route', AIDS.map((aid) => aid.route)],
    ['address', LAZY_PAGES.map((page) => page.path)],
    ['tile label', AIDS.map((aid) => aid.tile.label)],
    ['tile test id', AIDS.map((aid) => aid.tile.testID)],
  ])('gives every aid a %s of its own', (_, values) => {
    // A repeated value shrinks the set: six labels with one duplicate give a size of five.
    expect(new Set(values).size).toBe(values.length);
  });

  it('writes every address in lower-case ASCII words joined by dashes', () => {
    for (const { path } of LAZY_PAGES) expect(path).toMatch(/^[a-z]+([-/][a-z]+)*$/);
  });

  it('uses every pacing row for exactly one aid', () => {
    // Aids without pacing drop out, but duplicates stay in the list, so a row used twice fails
    // just as an unused one does.
    const keys = AIDS.flatMap((aid) => ('pacing' in aid ? [aid.pacing] : []));
    expect([...keys].sort()).toEqual(Object.keys(PACING_RULES).sort());
  });

  it('gives every kind of result one aid, and one page at its address to show it on', () => {
    for (const [kind, path] of Object.entries(RESULT_PATHS)) {
      expect(AIDS.filter((aid) => 'resultKind' in aid && aid.resultKind === kind)).toHaveLength(1);
      expect(LAZY_PAGES.filter((page) => page.path === path)).toHaveLength(1);
    }
  });
});
