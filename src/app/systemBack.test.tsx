/*
 * Opens the Yemek screen over Home in the rendered app and checks what two system backs do to the
 * navigation stack. A spy collects the handlers that the app registers with BackHandler, and
 * systemBack runs them by hand and reports whether one took the event. The handler list is emptied
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { openTile, renderApp, stack } from '../test/renderApp';

// The system back action, as the platform sends it: the newest handler first, until one
// takes it; a back that none takes leaves the app.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const handlers: BackListener[] = [];
beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});

async function systemBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    // Reverses a copy, because handlers must stay in registration order; some stops at the first
    // handler that returns true.
    taken = [...handlers].reverse().some((handler) => handler(event) === true);
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
  return taken;
}

describe('the system back action', () => {
  it('pops the top screen, keeps the one below, and on Home is left to the system', async () => {
    renderApp();
    await openTile('YEMEK ÖNER');
    expect(stack().map((route) => route.name)).toEqual(['Home', 'Yemek']);
    expect(await systemBack()).toBe(true);
    expect(stack().map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('ZELVORA ?')).toBeOnTheScreen();
    expect(await systemBack()).toBe(false);
  });
});
