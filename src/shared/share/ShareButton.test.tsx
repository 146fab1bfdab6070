/*
 * Presses the share button with the sharing itself mocked, so each outcome can be chosen and its
 * visible effect checked. A copy or a failure leaves a note, while a share sheet that was used or
 * closed leaves none. Other cases cover the accessible name, the hit area, the empty result and
 * presses that overlap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { SHARE_NOTE_MS, ShareButton, shareLabel } from './ShareButton';
import { shareResult } from './shareResult';
import type { ShareOutcome } from './shareResult.types';

// Jest hoists this call above the imports, so the button already receives the mock when its module
// loads.
jest.mock('./shareResult', () => ({ shareResult: jest.fn() }));
const mockedShare = jest.mocked(shareResult);

const TEXT = 'ZELVORA ? listemden şunu seçti: “Sinema”.';

async function pressWith(outcome: ShareOutcome) {
  mockedShare.mockResolvedValue(outcome);
  render(<ShareButton text={TEXT} subject="Sinema" testID="share" />);
  // The async act lets the mocked promise settle and the button redraw before the caller looks for
  // a note.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sinema sonucunu paylaş' }));
  });
  expect(mockedShare).toHaveBeenCalledWith(TEXT);
}

describe('ShareButton', () => {
  beforeEach(() => {
    mockedShare.mockReset();
    // With fake timers the note stays until a test advances the clock itself.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('is a named button with a hit area of at least 44 × 44', () => {
    render(<ShareButton text={TEXT} subject="Sinema" />);
    const button = screen.getByRole('button', { name: 'Sinema sonucunu paylaş' });
    expect(screen.getByText('Paylaş')).toBeTruthy();
    // Flattened first, because a style prop may be a nested array whose sizes cannot be read
    // directly.
    const style = StyleSheet.flatten(button.props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(44);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
  });

  it.each([
    ['Lahmacun', 'Lahmacun sonucunu paylaş'],
    ['  Sinema ', 'Sinema sonucunu paylaş'],
    // A result of blanks only (an own-list entry may be one) still gets a name.
    ['   ', 'Sonucu paylaş'],
  ])('names the result it shares: %j → %j', (subject, label) => {
    // The subject is trimmed before the name is built: '  Sinema ' gives 'Sinema sonucunu paylaş',
    // and blanks fall back to the general name.
    expect(shareLabel(subject)).toBe(label);
  });

  it('shows nothing while there is no result to share', () => {
    render(<ShareButton text="  " subject="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('confirms a copy briefly and announces it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await pressWith('copied');
    expect(screen.getByText('Kopyalandı')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Kopyalandı');
    // Advancing by exactly SHARE_NOTE_MS must be enough to remove the note; act applies the state
    // change that follows.
    act(() => jest.advanceTimersByTime(SHARE_NOTE_MS));
    expect(screen.queryByText('Kopyalandı')).toBeNull();
  });

  it('says so when the text could be neither shared nor copied', async () => {
    await pressWith('failed');
    expect(screen.getByText('Paylaşılamadı')).toBeTruthy();
  });

  it.each(['shared', 'dismissed'] as const)(
    'shows no note after a share sheet (%s)',
    async (outcome) => {
      await pressWith(outcome);
      expect(screen.queryByTestId('share-note')).toBeNull();
    },
  );

  it('opens one share at a time', async () => {
    let finish: (outcome: ShareOutcome) => void = () => {};
    // The promise executor runs at once, so `finish` is the real resolver before the first press.
    // Until it is called, the share counts as open.
    mockedShare.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render(<ShareButton text={TEXT} subject="Sinema" />);
    const button = screen.getByRole('button', { name: 'Sinema sonucunu paylaş' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockedShare).toHaveBeenCalledTimes(1);
    // Settling the share must free the button even when the user dismissed the sheet; the next
    // press then makes the second call.
    await act(async () => finish('dismissed'));
    await act(async () => {
      fireEvent.press(button);
    });
    expect(mockedShare).toHaveBeenCalledTimes(2);
  });
});
