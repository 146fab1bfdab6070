/*
 * Checks the consent store against a fake consent tool whose calls succeed, fail or never answer.
 * The tests cover how an answer becomes state, the start-up request with its form, timeout and
 * fallback to the last known answer, the case of no tool at all, and the privacy options form.
 * Time is faked, so a timeout passes only when a test advances it, and promise answers arrive only
 * when a test flushes them. A test therefore starts the store, flushes, and then reads the current
 * state.
 */
import {
  CONSENT_REQUEST_TIMEOUT_MS,
  consentState,
  createConsentStore,
  NO_CONSENT,
  NO_CONSENT_STEP,
  type ConsentInfo,
  type ConsentModule,
} from './consent';

const info = (canRequestAds: boolean, privacy = 'NOT_REQUIRED'): ConsentInfo => ({
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
});

type Answer = ConsentInfo | 'fails' | 'hangs';
/**
 * A hanging answer is a promise that never settles, so only the timeout can move the store on.
 */
const reply = (answer: Answer): Promise<ConsentInfo> =>
  answer === 'fails'
    ? Promise.reject(new Error('no network'))
    : answer === 'hangs'
      ? new Promise(() => {})
      : Promise.resolve(answer);

/** A consent tool whose every call answers as the test says. */
function fakeConsent(answers: { request: Answer; form?: Answer; lastKnown?: Answer }) {
  // The form and the last known answer fail unless a test sets them, so a test that relies on
  // either has to say so.
  return {
    requestInfoUpdate: jest.fn(() => reply(answers.request)),
    loadAndShowConsentFormIfRequired: jest.fn(() => reply(answers.form ?? 'fails')),
    getConsentInfo: jest.fn(() => reply(answers.lastKnown ?? 'fails')),
    showPrivacyOptionsForm: jest.fn(() => reply(info(true, 'REQUIRED'))),
  } satisfies ConsentModule;
}

const flush = async () => {
  // Each turn lets one more link of a promise chain run. Five are enough for the chains here; a
  // longer chain in the store may need more.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('consentState', () => {
  // The two values are independent: the last row offers the privacy entry although ads may not be
  // requested. "UNKNOWN" counts as not required.
  it.each([
    [info(true, 'REQUIRED'), { canRequestAds: true, privacyOptionsRequired: true }],
    [info(true, 'NOT_REQUIRED'), { canRequestAds: true, privacyOptionsRequired: false }],
    [info(false, 'UNKNOWN'), { canRequestAds: false, privacyOptionsRequired: false }],
    [info(false, 'REQUIRED'), { canRequestAds: false, privacyOptionsRequired: true }],
  ])('%j → %j', (answer, state) => {
    expect(consentState(answer)).toEqual(state);
  });
});

describe('the start-up consent request', () => {
  // In the first row the request says no and the form then says yes, so the form's answer is the
  // one that stands. Where the request or the form fails, the last known answer decides, and if
  // that fails too the state stays at no consent.
  it.each<[string, Parameters<typeof fakeConsent>[0], object]>([
    [
      'a region that asks for consent, after the form',
      { request: info(false, 'REQUIRED'), form: info(true, 'REQUIRED') },
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'a region that does not',
      { request: info(true), form: info(true) },
      { canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'a failed request, with a choice from an earlier run',
      { request: 'fails', lastKnown: info(true, 'REQUIRED') },
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'a failed request, with no choice known',
      { request: 'fails', lastKnown: info(false) },
      NO_CONSENT,
    ],
    [
      'a failed request, and the tool cannot say',
      { request: 'fails', lastKnown: 'fails' },
      NO_CONSENT,
    ],
    [
      'a form that cannot load',
      { request: info(false, 'REQUIRED'), form: 'fails', lastKnown: info(false, 'REQUIRED') },
      { canRequestAds: false, privacyOptionsRequired: true },
    ],
  ])('%s', async (_, answers, state) => {
    const store = createConsentStore(fakeConsent(answers));
    // Until an answer arrives, the store must not allow ads.
    expect(store.current()).toEqual(NO_CONSENT);
    store.start();
    await flush();
    expect(store.current()).toEqual(state);
  });

  it('a slow request: nothing before the timeout, the last known answer after it', async () => {
    const tool = fakeConsent({ request: 'hangs', lastKnown: info(true) });
    const store = createConsentStore(tool);
    store.start();
    await flush();
    // One millisecond short of the limit, the last known answer, which would allow ads, must not
    // be in use yet.
    jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS - 1);
    await flush();
    expect(store.current()).toEqual(NO_CONSENT);
    jest.advanceTimersByTime(1);
    await flush();
    expect(store.current().canRequestAds).toBe(true);
  });

  it('a late answer still counts, and a late fallback never overrides it', async () => {
    // The empty functions are replaced at once when the promises below are created, since a
    // promise runs its executor immediately. The test can then answer either call whenever it
    // likes.
    let answerRequest: (answer: ConsentInfo) => void = () => {};
    let answerLastKnown: (answer: ConsentInfo) => void = () => {};
    const tool = fakeConsent({ request: 'hangs', form: info(false, 'REQUIRED') });
    tool.requestInfoUpdate.mockReturnValue(new Promise((resolve) => (answerRequest = resolve)));
    tool.getConsentInfo.mockReturnValue(new Promise((resolve) => (answerLastKnown = resolve)));
    const store = createConsentStore(tool);
    store.start();
    // The timeout passes first, so the fallback is already asked for, but unanswered, when the
    // request's own answer arrives.
    jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS);
    answerRequest(info(false, 'REQUIRED'));
    await flush();
    expect(store.current()).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
    // The late fallback would allow ads, so applying it would visibly turn the state around.
    answerLastKnown(info(true));
    await flush();
    expect(store.current()).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
  });

  it('the timeout covers the request, not the time the user spends on the form', async () => {
    // The last known answer allows ads, so a timeout that also ran during the form would show up
    // as a changed state.
    const tool = fakeConsent({
      request: info(false, 'REQUIRED'),
      form: 'hangs',
      lastKnown: info(true),
    });
    const store = createConsentStore(tool);
    store.start();
    await flush();
    jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS * 2);
    await flush();
    expect(store.current()).toEqual(NO_CONSENT);
  });

  it('asks once per run, however often it is started', async () => {
    const tool = fakeConsent({ request: info(true), form: info(true) });
    const store = createConsentStore(tool);
    // The second start comes before the first has been answered, so the store cannot rely on a
    // finished request to know that it has begun.
    store.start();
    store.start();
    await flush();
    expect(tool.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });

  it('a tool that throws instead of answering counts as a failed request', async () => {
    const tool = fakeConsent({ request: 'fails', lastKnown: info(true) });
    // This throws during the call itself, where the 'fails' answer would return a rejected
    // promise; a catch on the promise alone would miss it.
    tool.requestInfoUpdate.mockImplementation(() => {
      throw new Error('no activity');
    });
    const store = createConsentStore(tool);
    expect(() => store.start()).not.toThrow();
    await flush();
    expect(store.current().canRequestAds).toBe(true);
  });
});

describe('without a consent tool', () => {
  it('ads may be requested at once and no privacy entry is offered', () => {
    // With no tool to call, both starting and opening the form must leave the state as it was.
    const store = createConsentStore(null);
    store.start();
    store.showPrivacyOptions();
    expect(store.current()).toEqual(NO_CONSENT_STEP);
  });
});

describe('the privacy options form', () => {
  it('its answer replaces the state and reaches every listener', async () => {
    const tool = fakeConsent({ request: info(true), form: info(true) });
    // Replaces the fake's default answer, which allows ads, so that the form visibly withdraws the
    // consent given at start-up.
    tool.showPrivacyOptionsForm.mockReturnValue(Promise.resolve(info(false, 'REQUIRED')));
    const store = createConsentStore(tool);
    store.start();
    await flush();
    const listener = jest.fn();
    // Subscribing after start-up has settled means that the one expected call can come only from
    // the form's answer.
    store.subscribe(listener);
    store.showPrivacyOptions();
    await flush();
    expect(store.current()).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
