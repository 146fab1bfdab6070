/*
 * Checks the shipped animal list: its size, that no name or picture repeats, and the form of each
 * record.
 */
import document from '../../data/animals.json';
import { COMMONS_PICTURE, expectCleanText } from '../test/catalogRules';
import { animals } from './animals';

describe('the animal list', () => {
  it('is a bare list of 130 animals with distinct names and pictures', () => {
    expect(Array.isArray(document)).toBe(true);
    expect(animals).toHaveLength(130);
    expect(new Set(animals.map((a) => a.animName)).size).toBe(130);
    expect(new Set(animals.map((a) => a.source)).size).toBe(130);
  });

  it.each(animals.map((animal) => [animal.animName, animal] as const))(
    '%s has the record form',
    (_, animal) => {
      // The order of the keys counts too, and an extra field in the JSON fails here although the
      // type check would let it through.
      expect(Object.keys(animal)).toEqual(['animName', 'source']);
      expectCleanText(animal.animName, 2, 24);
      expect(animal.animName.split(' ').length).toBeLessThanOrEqual(4);
      expect(animal.source).toMatch(COMMONS_PICTURE);
    },
  );
});
