import { RANDOM_USE_ACTIONS, useTheApp, type SessionCounts } from '../test/randomUse';

// RANDOM_USE_SEED replays one session; otherwise three users with their own seeds.
const SEEDS = process.env.RANDOM_USE_SEED ? [Number(process.env.RANDOM_USE_SEED)] : [11, 2024, 777];

const total: SessionCounts = { adShows: 0, intervalChecks: 0, warmUpChecks: 0 };

it.each(SEEDS)(
  `random use keeps every promise over ${RANDOM_USE_ACTIONS} actions (seed %i)`,
  async (seed) => {
    jest.useFakeTimers();
    const counts = await useTheApp(seed);
    for (const key of Object.keys(total) as (keyof SessionCounts)[]) total[key] += counts[key];
  },
  600_000,
);

afterAll(() => {
  // Sessions that never tried the ad rules would prove nothing about them.
  expect(total.intervalChecks).toBeGreaterThan(0);
  expect(total.warmUpChecks).toBeGreaterThan(0);
});
