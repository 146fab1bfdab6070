/*
 * Pins the order in which an ad unit setting is resolved: the platform's own value, then the
 * shared one, then the test unit, with blanks trimmed away first. Web follows the shared value and
 * otherwise takes the Android test unit.
 */
import { unitIdsFromEnv } from '../../app.config';

const TEST = { android: 'test-android', ios: 'test-ios' };
const NAME = 'ZELVORA_BANNER_UNIT_ID';

describe('ad unit settings per platform', () => {
  // Each row holds a title, the environment and the expected ids; ' shared ' must come out as
  // 'shared'.
  it.each<[string, Record<string, string>, { android: string; ios: string; web: string }]>([
    ['none: the test units', {}, { android: 'test-android', ios: 'test-ios', web: 'test-android' }],
    [
      'the shared one only',
      { [NAME]: ' shared ' },
      { android: 'shared', ios: 'shared', web: 'shared' },
    ],
    [
      'one per platform',
      { [NAME]: 'shared', [`${NAME}_IOS`]: 'ios', [`${NAME}_ANDROID`]: 'android' },
      { android: 'android', ios: 'ios', web: 'shared' },
    ],
    [
      'iOS alone, Android falls back to the test unit',
      { [`${NAME}_IOS`]: 'ios' },
      { android: 'test-android', ios: 'ios', web: 'test-android' },
    ],
    [
      'a blank platform value, which falls back to the shared one',
      { [NAME]: 'shared', [`${NAME}_ANDROID`]: '  ' },
      { android: 'shared', ios: 'shared', web: 'shared' },
    ],
  ])('%s', (_, env, ids) => {
    expect(unitIdsFromEnv(env, NAME, TEST)).toEqual(ids);
  });
});
