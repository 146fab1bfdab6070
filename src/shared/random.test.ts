import { randomElement, randomIndex } from './random';

describe('randomIndex and randomElement', () => {
  it.each([
    [0, 0],
    [0.5, 2],
    [0.9999999999, 4],
    // A source a hair below 1 that rounds up must still land on the last element.
    [1 - Number.EPSILON / 4, 4],
  ])('with r = %d take position %i of five', (r, position) => {
    expect(randomIndex(5, () => r)).toBe(position);
    expect(randomElement(['a', 'b', 'c', 'd', 'e'], () => r)).toBe('abcde'[position]);
  });

  it('gives null for an empty list without drawing a number', () => {
    const source = jest.fn(() => 0.5);
    expect(randomElement([], source)).toBeNull();
    expect(source).not.toHaveBeenCalled();
  });
});
