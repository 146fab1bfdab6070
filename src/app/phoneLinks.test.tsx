import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUniformSource } from '../shared/random';
import { chooseItem, openTile, renderApp, settle, stack } from '../test/renderApp';

const names = () => stack().map((route) => [route.name, route.params]);

/** Lets the stack's transitions run to their end. */
const finishTransitions = () => act(() => jest.advanceTimersByTime(1000));

let restoreUniform = () => {};
beforeEach(() => jest.useFakeTimers());
afterEach(() => restoreUniform());

describe('links through zelvora://', () => {
  it('a link that opened the app puts its screen above Home', async () => {
    // Must be set before the render, since the app asks for the initial URL as it starts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('zelvora://film?isEnabled=false');
    renderApp();
    await settle();
    finishTransitions();
    expect(names()).toEqual([
      ['Home', undefined],
      ['Film', { isEnabled: false }],
    ]);
  });

  it('a link that arrives later opens its screen above the same Home', async () => {
    renderApp();
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
    await openTile('YEMEK ÖNER');
    // The mock may hold earlier registrations, so the last one is taken; its second argument is
    // the handler for incoming URLs.
    const [[, onUrl]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1);
    const open = async (url: string) => {
      await act(async () => (onUrl as (event: { url: string }) => void)({ url }));
      finishTransitions();
    };
    // The link takes the place of the open food screen instead of stacking on it. It names no
    // isEnabled, so the parameter is true although the switch on Home is off.
    await open('zelvora://hayvan');
    expect(names()).toEqual([
      ['Home', undefined],
      ['Hayvan', { isEnabled: true }],
    ]);
    await open('zelvora://');
    // The Home that was there all along, with its switch still off.
    expect(screen.getByTestId('theme-switch').props.value).toBe(false);
  });
});

it('the back control is named "Geri" and pops the screen', async () => {
  renderApp();
  await openTile('DATEJAR');
  fireEvent.press(screen.getByLabelText('Geri'));
  finishTransitions();
  expect(names()).toEqual([['Home', undefined]]);
});

it('the back control pops one screen only: from the recipe back to its dish', async () => {
  restoreUniform = setUniformSource(() => 0.5);
  renderApp();
  await openTile('YEMEK ÖNER');
  chooseItem('cuisine-picker', 'Türk Mutfağı');
  fireEvent.press(screen.getByTestId('food-draw'));
  const dish = screen.getByTestId('meal-name').props.children;
  fireEvent.press(screen.getByRole('button', { name: `${dish} tarifini al` }));
  await settle();
  finishTransitions();
  // The dish screen stays mounted under the recipe and has a back control too; the last match
  // belongs to the screen on top.
  const backControls = screen.getAllByLabelText('Geri');
  fireEvent.press(backControls[backControls.length - 1]);
  finishTransitions();
  expect(stack().map((route) => route.name)).toEqual(['Home', 'Yemek']);
  // The same dish is still shown, so going back returned to the old screen and did not draw again.
  expect(screen.getByTestId('meal-name').props.children).toBe(dish);
});
