/*
 * Runs the app against an ads service whose interstitial factory throws and whose app-open ads
 * throw on load, and expects start-up, the home screen and film draws to carry on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTile, renderApp } from '../test/renderApp';

// An ads SDK at fault: interstitials cannot be made, app-open ads throw at every load.
jest.mock('./service', () => {
  const { createStandInAdsService } = jest.requireActual('./standIn');
  const standIn = createStandInAdsService();
  return {
    adsService: {
      ...standIn,
      // Fails at creation, which SCREEN_ADS asks for while modules load, before anything is
      // rendered.
      createInterstitial: () => {
        throw new Error('invalid ad unit');
      },
      // Creation succeeds here, so the error surfaces only later, when a screen's effect calls
      // load().
      createAppOpen: () => ({
        load: () => {
          throw new Error('SDK fault');
        },
      }),
    },
  };
});

describe('ads at fault', () => {
  it('leave start-up, the home screen and the draw screens working', async () => {
    renderApp();
    expect(screen.getByText('ZELVORA ?')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('theme-switch'), 'valueChange');
    await openTile('FİLM ÖNER');
    fireEvent(screen.getByTestId('genre-picker'), 'valueChange', 'comedy');
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByTestId('film-draw'));
    }
    await act(async () => {});
    expect(screen.queryByTestId('film-prompt')).toBeNull();
  });
});
