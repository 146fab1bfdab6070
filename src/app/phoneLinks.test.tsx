import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openTile, renderApp, settle, stack } from '../test/renderApp';

const names = () => stack().map((route) => [route.name, route.params]);

/** Lets the stack's transitions run to their end. */
const finishTransitions = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());

describe('links through zelvora://', () => {
  it('a link that opened the app puts its screen above Home', async () => {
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
    const [[, onUrl]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1);
    const open = async (url: string) => {
      await act(async () => (onUrl as (event: { url: string }) => void)({ url }));
      finishTransitions();
    };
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
