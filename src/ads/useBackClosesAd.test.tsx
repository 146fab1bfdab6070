import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigationRef';
import { drawScreenSession, openDrawScreen } from '../test/drawScreenSession';
import { stack } from '../test/renderApp';

const session = drawScreenSession();
const adShown = () => screen.queryByTestId('ad-interstitial') !== null;
const routes = () => stack().map((route) => route.name);

it('going back while the ad stand-in covers a screen closes the ad first, then leaves', async () => {
  await openDrawScreen('FİLM ÖNER');
  // With no genre chosen, the third press is the first that tries for an ad.
  fireEvent.press(screen.getByTestId('film-draw'));
  fireEvent.press(screen.getByTestId('film-draw'));
  session.queue.push(0.05);
  fireEvent.press(screen.getByTestId('film-draw'));
  expect(adShown()).toBe(true);

  // What the browser's Back asks of the navigator.
  act(() => navigationRef.goBack());
  expect(adShown()).toBe(false);
  expect(routes()).toEqual(['Home', 'Film']);

  act(() => navigationRef.goBack());
  act(() => jest.runAllTimers());
  expect(routes()).toEqual(['Home']);
});
