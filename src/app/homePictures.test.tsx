/*
 * Mounts the root navigator on a ready-made stack and checks when the home tiles draw their
 * pictures: straight away if Home is the focused screen, and only after going back if another
 * screen was opened above it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AIDS } from './aids';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { settle } from '../test/renderApp';

/**
 * Hidden elements are included, so a count of 0 means the pictures are not rendered at all, not
 * merely covered by another screen.
 */
const pictures = () =>
  AIDS.filter((aid) =>
    screen.queryByTestId(`${aid.tile.testID}-picture`, { includeHiddenElements: true }),
  ).length;

/**
 * The last route is the focused one: two routes give index 1, with Home beneath.
 */
function renderStack(routes: { name: string; params?: object }[]) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes as never }}
    >
      <RootNavigator />
    </NavigationContainer>,
  );
}

describe('the home tiles and their pictures', () => {
  it('show at once when Home opens first', async () => {
    renderStack([{ name: 'Home' }]);
    await settle();
    expect(pictures()).toBe(AIDS.length);
  });

  it('wait beneath a screen that an address opened, and show when Home comes back', async () => {
    renderStack([{ name: 'Home' }, { name: 'Film', params: { isEnabled: true } }]);
    await settle();
    expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull();
    expect(pictures()).toBe(0);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(pictures()).toBe(AIDS.length);
  });
});
