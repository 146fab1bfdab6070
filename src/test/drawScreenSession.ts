import { act } from '@testing-library/react-native';

import { closeShownAd } from '../ads/standIn';
import { setClock } from '../shared/clock';
import { openTile, renderApp } from './renderApp';
import { scriptUniform } from './scriptedUniform';

const START = 1_800_000_000_000;

/**
 * Per test of a draw screen: fake timers, a scripted uniform source (`queue`) and a wall clock
 * that the test sets (`time`); an ad left on screen is dismissed afterwards.
 */
export function drawScreenSession() {
  const session = { queue: [] as number[], time: START };
  let restores: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    session.time = START;
    const uniform = scriptUniform();
    session.queue = uniform.queue;
    restores = [uniform.restore, setClock(() => session.time)];
  });
  afterEach(() => {
    closeShownAd();
    restores.forEach((restore) => restore());
  });
  return session;
}

/** Opens a home tile's screen and lets its interstitial finish loading. */
export async function openDrawScreen(tile: string) {
  renderApp();
  await openTile(tile);
  act(() => jest.advanceTimersByTime(100));
}
