/*
 * Tests the interstitial pacing one press at a time. The functions keep no state of their own, so
 * a test that spans several presses hands the returned pacer on to the next call. Time is passed
 * in as a number and chance comes from a scripted source, which makes each outcome exact. Counting
 * the numbers drawn from that source tells whether an attempt was made, even where no ad shows.
 */
import {
  countPressForAd,
  INITIAL_PACER,
  loadAd,
  onAdClosed,
  PACING_RULES,
  showInterstitialAd,
  type InterstitialPacer,
} from './pacer';

const requested: InterstitialPacer = loadAd(INITIAL_PACER);
const T0 = 1_700_000_000_000;

/** A uniform source that hands out the given numbers and counts what it handed out. */
function script(...values: number[]) {
  const source = () => {
    // Running out throws, so a test that scripts one number also fails on an unexpected second
    // draw.
    if (values.length === 0) throw new Error('no uniform number left');
    source.drawn += 1;
    return values.shift()!;
  };
  source.drawn = 0;
  return source;
}

describe('showInterstitialAd (the gate)', () => {
  const rule = PACING_RULES.food;

  // Both limits are strict: 0.02 is not below 0.02, and 30000 ms is not more than 30000. The last
  // row passes because `lastAdShownAt` is still 0, which makes the elapsed time T0 itself.
  it.each([
    [
      'below p and past the interval',
      true,
      { ...requested, lastAdShownAt: T0 },
      0.0199,
      T0 + 30001,
    ],
    ['exactly p', false, requested, 0.02, T0],
    ['exactly the interval', false, { ...requested, lastAdShownAt: T0 }, 0, T0 + 30000],
    ['the first attempt of a visit', true, requested, 0, T0],
  ] as const)('%s → show %s', (_, show, pacer, r, now) => {
    const step = showInterstitialAd(pacer, rule, now, script(r));
    expect(step.show).toBe(show);
    expect(step.pacer.lastAdShownAt).toBe(show ? now : pacer.lastAdShownAt);
  });

  it('spends no uniform number while no ad has been requested', () => {
    const source = script();
    expect(showInterstitialAd(INITIAL_PACER, rule, T0, source).show).toBe(false);
    expect(source.drawn).toBe(0);
  });

  it('spends no interval test when the uniform number fails', () => {
    const source = script(0.5);
    expect(showInterstitialAd(requested, rule, T0, source)).toEqual({
      pacer: requested,
      show: false,
    });
    expect(source.drawn).toBe(1);
  });
});

describe('the pacing rows', () => {
  // Written out as numbers, so that a change of a row in the code is a change a test sees.
  it.each([
    ['food', 0.02, 30000],
    ['film', 0.1, 25000],
    ['dateJar', 0.07, 30000],
    ['animal', 0.1, 17000],
  ] as const)('%s: a chance of %d, then no show again for %i ms', (screen, p, intervalMs) => {
    const rule = PACING_RULES[screen];
    const shownAt: InterstitialPacer = { ...requested, warmUpDone: true, lastAdShownAt: T0 };
    // The returned pacer is dropped and each attempt starts again from `shownAt`, so a show in one
    // does not hold back the next.
    const attempt = (r: number, now: number) =>
      showInterstitialAd(shownAt, rule, now, script(r)).show;
    expect(attempt(p - 1e-9, T0 + intervalMs + 1)).toBe(true);
    expect(attempt(p, T0 + intervalMs + 1)).toBe(false);
    expect(attempt(0, T0 + intervalMs)).toBe(false);
  });

  it.each([
    ['food', 'beforeDraw', 'everyPress'],
    ['film', 'afterDraw', 'everyPress'],
    ['dateJar', 'afterDraw', 'foundOnly'],
    ['animal', 'afterDraw', 'everyPress'],
  ] as const)('%s runs its step %s, on %s', (screen, gateRuns, counts) => {
    expect(PACING_RULES[screen]).toMatchObject({ gateRuns, counts });
  });
});

describe('countPressForAd (the warm-up)', () => {
  it.each([
    ['film', 3],
    ['dateJar', 4],
    ['animal', 4],
  ] as const)(
    '%s makes its first attempt on press %i, then one on every press',
    (screen, first) => {
      const rule = PACING_RULES[screen];
      let pacer = requested;
      const attempts: number[] = [];
      for (let press = 1; press <= first + 2; press += 1) {
        const source = script(0);
        const step = countPressForAd(pacer, rule, T0 + press * 100_000, source);
        // A drawn number marks an attempt: warm-up presses return before the gate, and the gate
        // draws before it looks at the interval. For film, with threshold 2, presses 1 and 2 raise
        // `pickCount` to 2 and press 3 is the first to draw.
        if (source.drawn > 0) attempts.push(press);
        pacer = step.pacer;
      }
      expect(attempts).toEqual([first, first + 1, first + 2]);
      expect(pacer.warmUpDone).toBe(true);
      expect(pacer.pickCount).toBe(0);
    },
  );

  it('ends the warm-up on press T + 1 even when no ad shows', () => {
    let pacer = requested;
    for (let press = 1; press <= 3; press += 1) {
      // Presses 1 and 2 leave their number unused. Press 3 draws 0.99, which is not below 0.1, yet
      // the warm-up still ends.
      pacer = countPressForAd(pacer, PACING_RULES.film, T0, script(0.99)).pacer;
    }
    expect(pacer).toMatchObject({ warmUpDone: true, pickCount: 0, lastAdShownAt: 0 });
  });

  it('holds back a second show within the minimum interval', () => {
    const rule = PACING_RULES.animal;
    let pacer: InterstitialPacer = { ...requested, warmUpDone: true };
    // The first show sets `lastAdShownAt` to T0. At 17000 the elapsed time only equals the
    // minimum, and that refusal leaves the stored time alone, so 17001 is still measured from T0
    // and passes.
    const shows = [0, 17000, 17001].map((offset) => {
      const step = countPressForAd(pacer, rule, T0 + offset, script(0));
      pacer = step.pacer;
      return step.show;
    });
    expect(shows).toEqual([true, false, true]);
  });

  it('the food row has no warm-up: every press runs the gate', () => {
    const source = script(0);
    expect(countPressForAd(requested, PACING_RULES.food, T0, source).show).toBe(true);
  });
});

describe('loadAd and onAdClosed', () => {
  it('a closed ad leaves a new request standing', () => {
    expect(onAdClosed(requested)).toEqual(requested);
    expect(loadAd(INITIAL_PACER).adRequested).toBe(true);
  });

  it('a fresh visit is not held back by a show in the previous one', () => {
    const afterShow = showInterstitialAd(requested, PACING_RULES.food, T0, script(0)).pacer;
    expect(afterShow.lastAdShownAt).toBe(T0);
    // Starting from `INITIAL_PACER` puts `lastAdShownAt` back to 0, so a show 1000 ms after the
    // last one passes despite the 30000 ms minimum.
    const nextVisit = loadAd(INITIAL_PACER);
    expect(showInterstitialAd(nextVisit, PACING_RULES.food, T0 + 1000, script(0)).show).toBe(true);
  });
});
