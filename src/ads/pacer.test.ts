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
    if (values.length === 0) throw new Error('no uniform number left');
    source.drawn += 1;
    return values.shift()!;
  };
  source.drawn = 0;
  return source;
}

describe('showInterstitialAd (the gate)', () => {
  const rule = PACING_RULES.food;

  it.each([
    [
      'below p and past the interval',
      { ...requested, lastAdShownAt: T0 },
      0.0199,
      T0 + 30001,
      true,
    ],
    ['exactly p', requested, 0.02, T0, false],
    ['exactly the interval', { ...requested, lastAdShownAt: T0 }, 0, T0 + 30000, false],
    ['the first attempt of a visit', requested, 0, T0, true],
  ] as const)('%s → show %s', (_, pacer, r, now, show) => {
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

describe('countPressForAd (the warm-up)', () => {
  it.each([
    ['film', PACING_RULES.film, 3],
    ['dateJar', PACING_RULES.dateJar, 4],
    ['animal', PACING_RULES.animal, 4],
  ] as const)(
    '%s makes its first attempt on press %i, then one on every press',
    (_, rule, first) => {
      let pacer = requested;
      const attempts: number[] = [];
      for (let press = 1; press <= first + 2; press += 1) {
        const source = script(0);
        const step = countPressForAd(pacer, rule, T0 + press * 100_000, source);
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
      pacer = countPressForAd(pacer, PACING_RULES.film, T0, script(0.99)).pacer;
    }
    expect(pacer).toMatchObject({ warmUpDone: true, pickCount: 0, lastAdShownAt: 0 });
  });

  it('holds back a second show within the minimum interval', () => {
    const rule = PACING_RULES.animal;
    let pacer: InterstitialPacer = { ...requested, warmUpDone: true };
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
    const nextVisit = loadAd(INITIAL_PACER);
    expect(showInterstitialAd(nextVisit, PACING_RULES.food, T0 + 1000, script(0)).show).toBe(true);
  });
});
