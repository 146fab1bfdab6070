/*
 * Drives the own-list screen through the whole app: each test renders it, opens the screen by its
 * tile, then types and presses as a user would. Results are read back from the rows and the pick
 * box by test id. Tests that depend on which entry is drawn replace the random source and leave
 * its undo function in a shared variable, which is called after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { setUniformSource } from '../../shared/random';
import { goBack, openTile, renderApp } from '../../test/renderApp';

/**
 * Does nothing until a test replaces the random source, so the clean-up can run after tests that
 * never do.
 */
let restore: () => void = () => {};
afterEach(() => restore());

async function openOwnList() {
  renderApp();
  await openTile('KENDİN SEÇ');
}

function add(text: string) {
  fireEvent.changeText(screen.getByTestId('ownlist-input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
}

/**
 * The query form returns an empty list when there are no rows, where a get query would throw.
 */
const rows = () => screen.queryAllByTestId(/^ownlist-row-/).map((row) => row.props.children);
const picked = () => screen.getByTestId('ownlist-picked').props.children;
const draw = () => fireEvent.press(screen.getByRole('button', { name: 'Rastgele Seç' }));

describe('RandomActivityPicker', () => {
  it('adds a one-space entry and the same text twice, and empties the field', async () => {
    await openOwnList();
    add(' ');
    add('Sinema');
    add('Sinema');
    // A space is not an empty string, so it is added, and equal texts stay separate rows.
    expect(rows()).toEqual(['1- ', '2-Sinema', '3-Sinema']);
    expect(screen.getByTestId('ownlist-input').props.value).toBe('');
  });

  it('adds nothing from an empty field', async () => {
    await openOwnList();
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    expect(rows()).toEqual([]);
  });

  it('limits the field to 15 characters and never cuts one in two', async () => {
    await openOwnList();
    // Each change is judged against the text already in the field, so the order of these edits
    // matters.
    const field = screen.getByTestId('ownlist-input');
    fireEvent.changeText(field, 'abcdefghijklmnop');
    expect(field.props.value).toBe('abcdefghijklmno');
    // A full field refuses a character typed at its start instead of losing its last one.
    fireEvent.changeText(field, 'Xabcdefghijklmno');
    expect(field.props.value).toBe('abcdefghijklmno');
    fireEvent.changeText(field, 'abcdefghijklmn');
    fireEvent.changeText(field, 'abcdefghijklmn🎬');
    // The emoji is two UTF-16 units but one character, so the field holds exactly 15.
    expect(field.props.value).toBe('abcdefghijklmn🎬');
    fireEvent.changeText(field, 'abcdefghijklmno🎬');
    // The 14 letters and the emoji were there before and fill the field, so it is the new "o" that
    // is dropped.
    expect(field.props.value).toBe('abcdefghijklmn🎬');
  });

  it('renumbers the rows after a removal', async () => {
    await openOwnList();
    ['Yürüyüş', 'Kitap', 'Oyun'].forEach(add);
    fireEvent.press(screen.getByRole('button', { name: 'Kitap etkinliğini sil' }));
    expect(rows()).toEqual(['1-Yürüyüş', '2-Oyun']);
  });

  it('keeps the pick after its entry is removed or the list is cleared', async () => {
    // A value near 1 draws the last entry, here the second of two.
    restore = setUniformSource(() => 0.99);
    await openOwnList();
    ['Yürüyüş', 'Kitap'].forEach(add);
    draw();
    expect(picked()).toBe('Kitap');
    fireEvent.press(screen.getByRole('button', { name: 'Kitap etkinliğini sil' }));
    // The pick is a copy of the text in its own state, not a position in the list.
    expect(picked()).toBe('Kitap');
    fireEvent.press(screen.getByRole('button', { name: 'Listeyi Temizle' }));
    expect(rows()).toEqual([]);
    expect(picked()).toBe('Kitap');
  });

  it('empties the pick box on a draw from an empty list, and still spins', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openOwnList();
    add('Kitap');
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Listeyi Temizle' }));
    draw();
    expect(picked()).toBe('');
    // One spin for each draw, the second from the empty list; the calls are counted over both.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1, duration: 500 });
  });

  it('announces the pick', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openOwnList();
    add('Kitap');
    draw();
    expect(said).toHaveBeenCalledWith('Rastgele seçilen: Kitap');
  });

  it('can draw the same entry twice in a row', async () => {
    // A constant source draws the first entry both times: the previous pick is not excluded.
    restore = setUniformSource(() => 0);
    await openOwnList();
    ['Kitap', 'Film'].forEach(add);
    draw();
    draw();
    expect(picked()).toBe('Kitap');
  });

  it('starts empty on a new visit', async () => {
    await openOwnList();
    add('Kitap');
    draw();
    await goBack();
    await openTile('KENDİN SEÇ');
    expect(rows()).toEqual([]);
    expect(picked()).toBe('');
  });

  it.each([
    [true, '#393E46'],
    [false, 'white'],
  ])('with the flag %s shows the background %s', async (dark, color) => {
    renderApp();
    // The app starts dark here, so only the light case has to flip the switch, before leaving the
    // home screen.
    if (!dark) fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    await openTile('KENDİN SEÇ');
    expect(screen.getByTestId('ownlist-screen')).toHaveStyle({ backgroundColor: color });
  });
});
