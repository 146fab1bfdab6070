/*
 * Runs the catalog download against fake fetches and checks both the parsed result and the kind of
 * failure. The first group calls fetchCatalogFile directly, the second goes through catalogLoader,
 * which also checks that the expected list is there. Failures are judged by the remedy that
 * remedyFor draws from the error, not by error class or message.
 */
import { gzipSync } from 'zlib';

import { remedyFor } from '../shared/loading/loadFailure';
import { catalogLoader, fetchCatalogFile, plainAddress } from './catalogFile';

const ADDRESS = '/assets/data/web/cuisines.0123abcd.gz';
const DOCUMENT = { cuisines: [{ country: 'Turkish', meals: [] }] };
const JSON_TEXT = JSON.stringify(DOCUMENT);

/** A fetch that answers every request with `body` and `status`, and notes the addresses. */
function answering(body: BodyInit | null, status = 200) {
  const asked: string[] = [];
  const fetch = jest.fn(async (address: string) => {
    asked.push(address);
    // Each request gets a new Response, since a body can be read only once.
    return new Response(body, { status });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, asked };
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown in the first callback of then, this is not caught by the second one beside it, so
      // an unexpected success rejects and fails the test.
      throw new Error('the fetch did not fail');
    },
    (error: unknown) => error as Error,
  );

describe('fetchCatalogFile', () => {
  it.each([
    ['compressed, as the file is', gzipSync(JSON_TEXT)],
    ['already inflated by a host that declared its encoding', JSON_TEXT],
  ])('reads the catalog sent %s', async (_, body) => {
    const { fetch, asked } = answering(body);
    await expect(fetchCatalogFile(ADDRESS, { fresh: false, fetch })).resolves.toEqual(DOCUMENT);
    expect(asked).toEqual([ADDRESS]);
  });

  it('asks a browser that cannot inflate for the plain copy', async () => {
    const { fetch, asked } = answering(JSON_TEXT);
    await fetchCatalogFile(ADDRESS, { fresh: false, fetch, canInflate: false });
    expect(asked).toEqual(['/assets/data/web/cuisines.0123abcd.json']);
    expect(plainAddress(ADDRESS)).toBe(asked[0]);
  });

  it('gives each fresh request an address of its own', async () => {
    const { fetch, asked } = answering(gzipSync(JSON_TEXT));
    await fetchCatalogFile(ADDRESS, { fresh: true, fetch });
    await fetchCatalogFile(ADDRESS, { fresh: true, fetch });
    // The attempt counter lives in the module and keeps its value between calls, so the test
    // compares the two addresses instead of expecting certain numbers.
    expect(new Set(asked).size).toBe(2);
    for (const address of asked) expect(address.startsWith(`${ADDRESS}?attempt=`)).toBe(true);
  });

  // What the user is offered: trying again mends the network; a newer deploy needs the page anew.
  it.each([
    ['the network refuses', 'retry', 'refused'],
    ['the server fails for now', 'retry', new Response('', { status: 503 })],
    ['the body breaks off', 'retry', new Response(gzipSync(JSON_TEXT).subarray(0, 40))],
    ['the file is gone', 'reload', new Response('', { status: 404 })],
    ['the page answers for it', 'reload', new Response('<!doctype html><html></html>')],
  ] as const)('when %s, it fails with the remedy %s', async (_, remedy, answer) => {
    const fetch = (async () => {
      if (answer === 'refused') throw new TypeError('Failed to fetch');
      return answer;
    }) as unknown as typeof globalThis.fetch;
    // The cut body still starts with the gzip bytes, so inflating it fails and a retry is offered;
    // the HTML page is read as plain text and fails only in JSON.parse, which calls for a reload.
    const error = await failureOf(fetchCatalogFile(ADDRESS, { fresh: false, fetch }));
    expect(remedyFor(error, true)).toBe(remedy);
  });
});

describe('catalogLoader', () => {
  const read = (document: { cuisines: readonly unknown[] }) => document.cuisines.length;

  it('reads the list it names once the file has come', async () => {
    const loader = catalogLoader(ADDRESS, 'cuisines', read, answering(gzipSync(JSON_TEXT)));
    await loader.load();
    // The value is 1 because read counts the cuisines and DOCUMENT holds one.
    expect(loader.state).toEqual({ status: 'ready', value: 1 });
  });

  it.each([
    ['another catalog', { movies: [] }],
    ['no list', { cuisines: 'Turkish' }],
    ['nothing', null],
  ])('refuses a file with %s as a newer deploy', async (_, document) => {
    const loader = catalogLoader(
      ADDRESS,
      'cuisines',
      read,
      answering(gzipSync(JSON.stringify(document))),
    );
    await loader.load();
    expect(loader.state.status).toBe('failed');
    // The check narrows the state's type so that error can be read; the expectation above has
    // already failed for any other status.
    if (loader.state.status === 'failed')
      expect(remedyFor(loader.state.error, true)).toBe('reload');
  });
});
