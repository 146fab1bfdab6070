import { removeLabel } from './ownList';

describe('removeLabel', () => {
  it.each([
    ['Sinema', 0, 'Sinema etkinliğini sil'],
    ['  Yürüyüş ', 3, 'Yürüyüş etkinliğini sil'],
    // An entry of blanks only is named by its row.
    [' ', 1, '2. girdiyi sil'],
  ])('%j at position %i → %j', (entry, position, label) => {
    expect(removeLabel(entry, position)).toBe(label);
  });
});
