import { addressAnew } from '../shared/loading/freshAddress';
import { RequestFailedError } from '../shared/loading/loadFailure';
import { createModuleLoader, type ModuleLoader } from '../shared/loading/moduleLoader';

// The web build fetches a catalog as its JSON file compressed with gzip: the offline worker
// keeps a fifth of the bytes, and the browser parses JSON far faster than the same data
// compiled as a script.

const GZIP_MAGIC = [0x1f, 0x8b] as const;

/** The catalog's address answered with something that is not the catalog (a newer deploy). */
export class CatalogGoneError extends Error {
  name = 'CatalogGoneError';
}

/** Where the uncompressed copy of the catalog at `address` lies, for browsers that cannot inflate. */
export const plainAddress = (address: string): string => address.replace(/\.gz$/, '.json');

const isGzip = (bytes: Uint8Array) => bytes[0] === GZIP_MAGIC[0] && bytes[1] === GZIP_MAGIC[1];

async function inflate(bytes: Uint8Array): Promise<string> {
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).text();
}

interface Fetching {
  /** A fresh request goes to an address of its own, so that it cannot share a stalled one. */
  fresh: boolean;
  fetch?: typeof fetch;
  /** Whether this browser can inflate gzip itself. */
  canInflate?: boolean;
}

let attempts = 0;

/**
 * The parsed catalog file at `address`. A host that sends it with its encoding declared has the
 * browser inflate it already, so the bytes say whether they are still compressed.
 */
export async function fetchCatalogFile(
  address: string,
  {
    fresh,
    fetch: request = fetch,
    canInflate = typeof DecompressionStream === 'function',
  }: Fetching,
): Promise<unknown> {
  const target = canInflate ? address : plainAddress(address);
  let response: Response;
  try {
    response = await request(fresh ? addressAnew(target, (attempts += 1)) : target);
  } catch (error) {
    throw new RequestFailedError(`the catalog ${address} could not be fetched`, { cause: error });
  }
  if (response.status === 404 || response.status === 410) {
    throw new CatalogGoneError(`the catalog ${address} is no longer served`);
  }
  if (!response.ok) {
    throw new RequestFailedError(`the catalog ${address} was answered ${response.status}`);
  }
  let text: string;
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    text = isGzip(bytes) ? await inflate(bytes) : new TextDecoder().decode(bytes);
  } catch (error) {
    // The body broke off on the way, or came corrupted: asking again may mend either.
    throw new RequestFailedError(`the catalog ${address} came incomplete`, { cause: error });
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new CatalogGoneError(`the catalog ${address} was answered with something else`);
  }
}

/**
 * The catalog read from the file at `address`, whose list stands under `key`: a file without it
 * is not this app's catalog.
 */
export function catalogLoader<K extends string, D extends Record<K, readonly unknown[]>, T>(
  address: string,
  key: K,
  read: (document: D) => T,
  options: Omit<Fetching, 'fresh'> = {},
): ModuleLoader<T> {
  return createModuleLoader(async ({ fresh }) => {
    const document = (await fetchCatalogFile(address, { ...options, fresh })) as Partial<D> | null;
    if (!Array.isArray(document?.[key])) {
      throw new CatalogGoneError(`the catalog ${address} has no list of ${key}`);
    }
    return read(document as D);
  });
}
