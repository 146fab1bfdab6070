import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CatalogScreen } from './CatalogScreen';
import { lazyModule } from './loading/lazyModule';
import { LOAD_FAILED_ACTION, LOAD_FAILED_TEXT } from './loading/LoadProblem';

type Catalog = { names: readonly string[] };

/** A catalog whose chunk comes (or fails) when the test says. */
function heldCatalog() {
  const requests: { resolve: (value: Catalog) => void; reject: (error: Error) => void }[] = [];
  const loader = lazyModule(
    () => new Promise<Catalog>((resolve, reject) => requests.push({ resolve, reject })),
  );
  return { loader, requests };
}

/** A screen that counts its own taps, and names its catalog's first entry once it has come. */
function Screen({ catalog }: { catalog: Catalog | undefined }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)}>
      <Text testID="taps">{taps}</Text>
      <Text testID="state">{catalog ? catalog.names[0] : 'waiting'}</Text>
    </Pressable>
  );
}

// The screen's route alone, with no navigator around it: nothing else updates under the test.
function renderWith(loader: ReturnType<typeof heldCatalog>['loader'], params?: object) {
  return render(
    <NavigationRouteContext.Provider value={{ key: 'S-1', name: 'S', params }}>
      <CatalogScreen catalog={loader} background="black">
        {(catalog) => <Screen catalog={catalog} />}
      </CatalogScreen>
    </NavigationRouteContext.Provider>,
  );
}

const settle = () => act(async () => {});

describe('a screen drawn before its catalog', () => {
  it('shows at once, asks for the catalog once drawn, keeps what the user did meanwhile', async () => {
    const { loader, requests } = heldCatalog();
    renderWith(loader);
    await settle();
    expect(screen.getByTestId('state')).toHaveTextContent('waiting');
    // Not while the screen is still being drawn (and pushed): when the thread is next idle.
    expect(requests).toHaveLength(0);
    await waitFor(() => expect(requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tap'));
    await act(async () => requests[0].resolve({ names: ['Lahmacun'] }));
    expect(screen.getByTestId('state')).toHaveTextContent('Lahmacun');
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
  });

  it('opened on a result, waits on its ground until the catalog can name it', async () => {
    const { loader, requests } = heldCatalog();
    renderWith(loader, { result: 'lahmacun' });
    await settle();
    expect(screen.queryByTestId('state')).toBeNull();
    // Asked for at once: nothing can be drawn without it.
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].resolve({ names: ['Lahmacun'] }));
    expect(screen.getByTestId('state')).toHaveTextContent('Lahmacun');
  });

  it('says when the catalog cannot be had, and gets it on "Tekrar Dene"', async () => {
    const { loader, requests } = heldCatalog();
    renderWith(loader);
    await waitFor(() => expect(requests).toHaveLength(1));
    const offline = Object.assign(new Error('offline'), { name: 'AsyncRequireError' });
    await act(async () => requests[0].reject(offline));
    expect(screen.getByText(LOAD_FAILED_TEXT.retry)).toBeTruthy();
    fireEvent.press(screen.getByText(LOAD_FAILED_ACTION.retry));
    await act(async () => requests[1].resolve({ names: ['Mantı'] }));
    expect(screen.getByTestId('state')).toHaveTextContent('Mantı');
  });
});
