import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, renderApp } from '../test/renderApp';

// Each tile and an element that only its screen draws.
const SCREENS = [
  ['EVET/HAYIR', 'oracle-gradient'],
  ['YEMEK ÖNER', 'food-screen'],
  ['DATEJAR', 'datejar-screen'],
  ['RUH HAYVANI', 'animal-screen'],
  ['FİLM ÖNER', 'film-screen'],
  ['KENDİN SEÇ', 'ownlist-screen'],
] as const;

beforeEach(() => jest.useFakeTimers());

it('loads every screen while Home is shown, so that a tap draws the screen at once', async () => {
  renderApp();
  // Idle time on Home: each screen's code loads in a slot of its own.
  for (let slot = 0; slot < 8; slot += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  for (const [tile, content] of SCREENS) {
    // No timer advanced and no promise awaited between the press and the check.
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(screen.getByTestId(content)).toBeTruthy();
    await goBack();
    act(() => jest.advanceTimersByTime(1000));
  }
});
