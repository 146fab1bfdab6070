/** What the app reads of the consent tool's answer (Google's User Messaging Platform). */
export interface ConsentInfo {
  readonly canRequestAds: boolean;
  /** 'REQUIRED' where the user must be able to change the choice later; else 'NOT_REQUIRED' or 'UNKNOWN'. */
  readonly privacyOptionsRequirementStatus: string;
}

/** What the app needs of the consent tool; the tool keeps the user's choice in its own storage. */
export interface ConsentModule {
  requestInfoUpdate(): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** The tool's answer as it stands, with no request: the last one it knows. */
  getConsentInfo(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

/** What the ads layer and Home act on. */
export interface AdsConsentState {
  readonly canRequestAds: boolean;
  /** Home offers "Gizlilik Seçenekleri" only while this holds. */
  readonly privacyOptionsRequired: boolean;
}

/** Until the tool answers, and where it cannot answer: no ad request at all. */
export const NO_CONSENT: AdsConsentState = Object.freeze({
  canRequestAds: false,
  privacyOptionsRequired: false,
});

/** Where no real ad is requested (the web's and Expo Go's stand-ins), there is no consent step. */
export const NO_CONSENT_STEP: AdsConsentState = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

/** How long the start-up consent request may take before the last known answer stands in. */
export const CONSENT_REQUEST_TIMEOUT_MS = 10_000;

export function consentState(info: ConsentInfo): AdsConsentState {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

export interface ConsentStore {
  current(): AdsConsentState;
  subscribe(listener: () => void): () => void;
  /** Asks for the user's choice once per run: the tool's request, then its form where required. */
  start(): void;
  /** Opens the tool's privacy options form; its answer replaces the state. */
  showPrivacyOptions(): void;
}

/**
 * The run's consent state. A request that fails, or has not answered within the timeout, never
 * holds the app up: the tool's last known answer stands until a fresh one arrives, and a late
 * answer still counts.
 */
export function createConsentStore(consent: ConsentModule | null): ConsentStore {
  let state = consent ? NO_CONSENT : NO_CONSENT_STEP;
  let started = false;
  let fresh = false;
  const listeners = new Set<() => void>();

  const set = (next: AdsConsentState) => {
    if (
      next.canRequestAds === state.canRequestAds &&
      next.privacyOptionsRequired === state.privacyOptionsRequired
    )
      return;
    state = next;
    [...listeners].forEach((listener) => listener());
  };
  const answer = (info: ConsentInfo) => {
    fresh = true;
    set(consentState(info));
  };
  const fallBack = (tool: ConsentModule) => {
    if (fresh) return;
    tool.getConsentInfo().then(
      (info) => {
        if (!fresh) set(consentState(info));
      },
      () => {},
    );
  };

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (!consent || started) return;
      started = true;
      const timer = setTimeout(() => fallBack(consent), CONSENT_REQUEST_TIMEOUT_MS);
      const stopTimer = () => clearTimeout(timer);
      // The timeout covers the request only, not the time the user spends on the form.
      attempt(() => consent.requestInfoUpdate())
        .then(() => {
          stopTimer();
          return consent.loadAndShowConsentFormIfRequired();
        })
        .then(answer, () => {
          stopTimer();
          fallBack(consent);
        });
    },
    showPrivacyOptions() {
      if (!consent) return;
      attempt(() => consent.showPrivacyOptionsForm()).then(answer, () => {});
    },
  };
}

/** A promise of a call that may also throw before it returns one. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}
