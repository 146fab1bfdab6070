import { RANDOM_USE_ACTIONS, useTheApp } from '../test/randomUse';

// Three sessions with their own seeds run as three files, so that they run side by side.
const seed = Number(process.env.RANDOM_USE_SEED ?? 777);

it(`random use keeps every promise over ${RANDOM_USE_ACTIONS} actions (seed ${seed})`, async () => {
  jest.useFakeTimers();
  await useTheApp(seed);
}, 600_000);
