/*
 * Renders the button with the system's contrast setting mocked and checks its fill, its label and
 * size, and its locked state. Every test goes through `renderButton`, which returns the press
 * mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ActionButton } from './ActionButton';

async function renderButton(moreContrast: boolean, disabled = false) {
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(moreContrast);
  const onPress = jest.fn();
  render(
    <ActionButton label="Seç" onPress={onPress} disabled={disabled} textStyle={{ fontSize: 15 }} />,
  );
  // The mocked setting answers through a promise; this empty act lets it settle before a test
  // looks at the colours.
  await act(async () => {});
  return onPress;
}

describe('ActionButton', () => {
  it.each([
    [false, '#F05454'],
    [true, '#A61B1B'],
  ])('with more contrast %s is filled %s', async (more, fill) => {
    await renderButton(more);
    expect(screen.getByRole('button', { name: 'Seç' })).toHaveStyle({ backgroundColor: fill });
  });

  it('draws its label as large bold text and is at least 44 high', async () => {
    await renderButton(false);
    // The helper asks for 15, which the button raises to its large-text minimum of 19.
    expect(screen.getByText('Seç')).toHaveStyle({ fontSize: 19, fontWeight: 'bold' });
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 44, minWidth: 44 });
  });

  it('ignores presses while locked', async () => {
    const onPress = await renderButton(false, true);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
