import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PACING_RULES, type PacingRule } from '../ads/pacer';
import * as announcer from '../shared/announce';
import { setUniformSource } from '../shared/random';
import { pickerItems, renderApp } from './renderApp';
import { seededRandom } from './seededRandom';
import { AIDS } from '../app/aids';
import { navigationRef } from '../app/navigationRef';
import type { RouteName } from '../app/navigationTypes';

/** Actions per session: a short run by default; CI sets RANDOM_USE_ACTIONS=5000. */
export const RANDOM_USE_ACTIONS = Number(process.env.RANDOM_USE_ACTIONS ?? 400);

const RULE_OF: Partial<Record<RouteName, PacingRule>> = Object.fromEntries(
  AIDS.flatMap((aid) => ('pacing' in aid ? [[aid.route, PACING_RULES[aid.pacing]]] : [])),
);
const PICKER: Partial<Record<RouteName, string>> = {
  Yemek: 'cuisine-picker',
  Film: 'genre-picker',
  DateJar: 'budget-picker',
};
const DRAW_BUTTON: Partial<Record<RouteName, string>> = {
  'Evet Hayır': 'oracle-ball',
  Yemek: 'food-draw',
  Film: 'film-draw',
  DateJar: 'datejar-draw',
  Hayvan: 'animal-draw',
};
const TILES = AIDS.map((aid) => aid.tile.label);

/**
 * The app's uniform source for a session: seeded, and two times in five a very small
 * number, so that the ad gates pass often enough for their interval and warm-up to be tried.
 */
function gateTryingUniform(seed: number) {
  const source = seededRandom(seed);
  return () => {
    const r = source();
    return source() < 0.4 ? r * 0.05 : r;
  };
}

/** What a session checked, so that a run can prove its invariants were put to the test. */
export interface SessionCounts {
  adShows: number;
  intervalChecks: number;
  warmUpChecks: number;
}

/** One user's session, driven by its own seeded source, checking the app's promises as it goes. */
export async function useTheApp(
  seed: number,
  actions: number = RANDOM_USE_ACTIONS,
): Promise<SessionCounts> {
  const user = seededRandom(seed);
  const restoreUniform = setUniformSource(gateTryingUniform(seed ^ 0x5eed));
  const counts: SessionCounts = { adShows: 0, intervalChecks: 0, warmUpChecks: 0 };
  const choose = <T,>(items: readonly T[]) => items[Math.floor(user() * items.length)];
  const problems: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args) => problems.push(args.map(String).join(' ')));
  }
  const announced = jest.spyOn(announcer, 'announce');
  const timing = jest.spyOn(Animated, 'timing');

  // What the user last saw drawn on the food card and in the date jar, per visit and category.
  let lastDraw: { routeKey: string; category: string; value: string } | null = null;
  const lastShowAt = new Map<string, number>();
  // Presses that counted towards the ads, per visit.
  const countedPresses = new Map<string, number>();
  let log: string[] = [];

  renderApp();
  await act(async () => {});

  const route = () => navigationRef.getCurrentRoute()!;
  const category = (name: RouteName) => {
    const picker = PICKER[name];
    return picker ? String(screen.getByTestId(picker).props.selectedValue ?? '') : '';
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  try {
    for (let step = 0; step < actions; step += 1) {
      const current = route();
      const name = current.name as RouteName;
      const adOnScreen = screen.queryByTestId('ad-interstitial');
      const actedAt = Date.now();
      announced.mockClear();
      timing.mockClear();
      let action: string;

      if (adOnScreen) {
        action = 'close the ad';
        fireEvent.press(screen.getByRole('button', { name: 'Reklamı kapat' }));
      } else if (name === 'Home') {
        if (user() < 0.15) {
          action = 'flip the theme';
          fireEvent(
            screen.getByTestId('theme-switch'),
            'valueChange',
            !screen.getByTestId('theme-switch').props.value,
          );
        } else {
          const tile = choose(TILES);
          action = `open ${tile}`;
          fireEvent.press(screen.getByRole('button', { name: tile }));
        }
      } else if (user() < 0.04) {
        action = 'go back';
        await act(async () => navigationRef.goBack());
      } else if (name === 'Senin Listen') {
        action = ownListAction(user, choose);
      } else if (name === 'Tarifler') {
        action = 'go back';
        await act(async () => navigationRef.goBack());
      } else {
        const picker = PICKER[name];
        const recipe = screen.queryByRole('button', { name: /tarifini al$/ });
        const roll = user();
        if (picker && roll < 0.25) {
          const { label, value } = choose(pickerItems(picker));
          action = `choose ${JSON.stringify(label)}`;
          fireEvent(screen.getByTestId(picker), 'valueChange', value);
        } else if (recipe && roll < 0.35) {
          action = 'open the recipe';
          fireEvent.press(recipe);
        } else {
          action = 'press the draw button';
          const before = category(name);
          fireEvent.press(screen.getByTestId(DRAW_BUTTON[name]!));
          checkRepeat(name, current.key, before);
          countPress(name, current.key);
        }
      }
      log = [...log.slice(-15), `${step}: ${name}: ${action}`];
      // An ad shows during the press itself, so its time is the press's.
      if (!adOnScreen && screen.queryByTestId('ad-interstitial'))
        checkAdPacing(name, current.key, actedAt);
      await wait(Math.floor(user() * 1500));

      // The app's promises, after every action.
      expect(problems).toEqual([]);
      const names = (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
      expect(names.length).toBeLessThanOrEqual(3);
      expect(new Set(names).size).toBe(names.length);
      const field = screen.queryByTestId('ownlist-input');
      if (field) expect(String(field.props.value).length).toBeLessThanOrEqual(15);
    }
  } catch (error) {
    throw new Error(
      `Random use failed with seed ${seed} (replay: RANDOM_USE_SEED=${seed} npx jest src/app/randomUse)\n` +
        `${log.join('\n')}\n${(error as Error).message}`,
    );
  } finally {
    restoreUniform();
  }
  return counts;

  function countPress(name: RouteName, routeKey: string) {
    // The date jar counts only presses that found an idea, which it announces.
    const counted = name === 'DateJar' ? announced.mock.calls.length > 0 : true;
    if (counted) countedPresses.set(routeKey, (countedPresses.get(routeKey) ?? 0) + 1);
  }

  function checkRepeat(name: RouteName, routeKey: string, categoryBefore: string) {
    if (name !== 'Yemek' && name !== 'DateJar') return;
    // A food draw spins the card; a date jar draw that found nothing shows the prompt again.
    const drewFood = name === 'Yemek' && timing.mock.calls.length > 0;
    const drawn = announced.mock.calls.at(-1)?.[0];
    if (name === 'DateJar' && drawn === undefined) {
      lastDraw = null;
      return;
    }
    if ((name === 'Yemek' && !drewFood) || drawn === undefined) return;
    const same =
      lastDraw?.routeKey === routeKey &&
      lastDraw.category === categoryBefore &&
      lastDraw.value === drawn;
    expect(same ? `${drawn} twice in a row` : 'a new draw').toBe('a new draw');
    lastDraw = { routeKey, category: categoryBefore, value: drawn };
  }

  function checkAdPacing(name: RouteName, routeKey: string, at: number) {
    const rule = RULE_OF[name];
    expect(rule).toBeDefined();
    counts.adShows += 1;
    const previous = lastShowAt.get(routeKey);
    if (previous !== undefined) {
      counts.intervalChecks += 1;
      expect(at - previous).toBeGreaterThan(rule!.minIntervalMs);
    }
    lastShowAt.set(routeKey, at);
    if (rule!.warmUpThreshold !== null) {
      // No show before the press after the warm-up's last counted press.
      counts.warmUpChecks += 1;
      expect(countedPresses.get(routeKey) ?? 0).toBeGreaterThan(rule!.warmUpThreshold);
    }
  }
}

function ownListAction(user: () => number, choose: <T>(items: readonly T[]) => T): string {
  const roll = user();
  const field = screen.getByTestId('ownlist-input');
  if (roll < 0.3) {
    // Typing as the platform field does: it refuses characters past its maximum length.
    const typed = Array.from({ length: Math.floor(user() * 20) }, () =>
      choose(['a', 'ş', 'İ', ' ', '1']),
    ).join('');
    fireEvent.changeText(field, typed.slice(0, field.props.maxLength));
    return `type ${JSON.stringify(typed)}`;
  }
  if (roll < 0.5) {
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    return 'add';
  }
  if (roll < 0.75) {
    fireEvent.press(screen.getByRole('button', { name: 'Rastgele Seç' }));
    return 'draw';
  }
  const removers: ReactTestInstance[] = screen.queryAllByRole('button', { name: / sil$/ });
  if (removers.length > 0 && roll < 0.95) {
    fireEvent.press(choose(removers));
    return 'remove a row';
  }
  fireEvent.press(screen.getByRole('button', { name: 'Listeyi Temizle' }));
  return 'clear';
}
