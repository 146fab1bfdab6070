import { addressAnew } from './freshAddress';

type LoadBundle = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: unknown;
  fresh?: true;
};

const runtime = globalThis as typeof globalThis & Record<string, unknown>;
// Where the bundler's runtime keeps its chunk loader, looked up at every dynamic import.
const LOADER_KEY = `${String(runtime.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;

let freshRequests = false;
let attempts = 0;

/** Puts a wrapper around the runtime's chunk loader, once, that honours fresh requests. */
function wrapLoader() {
  const original = runtime[LOADER_KEY] as LoadBundle | undefined;
  if (typeof original !== 'function' || original.fresh) return;
  const wrapped: LoadBundle = (path) => {
    if (!freshRequests) return original(path);
    attempts += 1;
    const attempt = attempts;
    return original(
      typeof path === 'string'
        ? addressAnew(path, attempt)
        : path.map((p) => addressAnew(p, attempt)),
    );
  };
  runtime[LOADER_KEY] = Object.assign(wrapped, { isReady: original.isReady, fresh: true as const });
}

/**
 * Starts a dynamic import. A fresh one fetches its chunks at an address of their own, so that
 * it does not wait on an earlier request that stalled (which the page cannot cancel).
 */
export function requestChunks<T>(fresh: boolean, start: () => Promise<T>): Promise<T> {
  if (!fresh) return start();
  wrapLoader();
  // The runtime asks for the chunk synchronously, inside the import call.
  freshRequests = true;
  try {
    return start();
  } finally {
    freshRequests = false;
  }
}
