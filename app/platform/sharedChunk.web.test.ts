/*
 * Drives the wrapped chunk loader with a fake whose loads settle when a test calls `finish`, so
 * fetching and running can be checked step by step. `setUp` installs the fake before or after
 * `deferSharedChunk` runs and returns a `load` that reads the scope's property at call time. The
 * cases then follow what the fake was asked for, what ran and what was prefetched.
 */
import { deferSharedChunk } from './sharedChunk.web';

const LOADER = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';
const TABLE = '/_expo/static/js/web/en-1.js';
const SCREEN = '/_expo/static/js/web/Main-1.js';

/** A chunk loader whose loads finish when the test says, recording the order they ran in. */
function fakeLoader() {
  const ran: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, {
          resolve: () => {
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  const finish = async (path: string, error?: Error) => {
    const p = pending.get(path);
    if (!p) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) p.reject(error);
    else p.resolve();
    // Two microtask turns are needed: in the first the wrapper notes that the shared chunk is in,
    // in the second it asks for the chunk that was waiting.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, ran, finish, asked: () => [...pending.keys()] };
}

function setUp(installLoaderLater = false) {
  const scope: Record<string, unknown> = {};
  const loader = fakeLoader();
  const prefetched: string[] = [];
  if (!installLoaderLater) scope[LOADER] = loader.load;
  deferSharedChunk(scope, SHARED, new Set([TABLE]), (path) => prefetched.push(path));
  // Here the assignment goes through the setter that `deferSharedChunk` defined, which wraps the
  // fake as it is stored.
  if (installLoaderLater) scope[LOADER] = loader.load;
  const load = (path: string) => (scope[LOADER] as (path: string) => Promise<void>)(path);
  return { loader, load, prefetched };
}

describe('the shared chunk', () => {
  it.each([
    ['installed before', false],
    ['installed after', true],
  ])('runs before the first lazy chunk that needs it, with the loader %s', async (_, later) => {
    const { loader, load, prefetched } = setUp(later);
    let done = false;
    void load(SCREEN).then(() => {
      done = true;
    });
    // The screen's chunk is fetched at once, but only run after the shared one.
    expect(prefetched).toEqual([SCREEN]);
    expect(loader.asked()).toEqual([SHARED]);
    await loader.finish(SHARED);
    expect(loader.asked()).toEqual([SCREEN]);
    await loader.finish(SCREEN);
    expect(loader.ran).toEqual([SHARED, SCREEN]);
    expect(done).toBe(true);
    // Once in, it is not asked for again.
    void load('/_expo/static/js/web/Home-1.js');
    expect(loader.asked()).toEqual(['/_expo/static/js/web/Home-1.js']);
  });

  it('is not loaded for a chunk that needs none of it', async () => {
    const { loader, load } = setUp();
    void load(TABLE);
    // The table is in the standalone set, so its load goes straight through.
    expect(loader.asked()).toEqual([TABLE]);
  });

  it('is asked for again after a failed load, and the chunk waiting for it fails', async () => {
    const { loader, load } = setUp();
    const first = load(SCREEN);
    await loader.finish(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    void load(SCREEN);
    // The failure cleared the remembered promise; otherwise this second load would reuse the
    // rejected one and ask for nothing.
    expect(loader.asked()).toEqual([SHARED]);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    const scope: Record<string, unknown> = {};
    const load = jest.fn();
    scope[LOADER] = load;
    deferSharedChunk(scope, null);
    expect(scope[LOADER]).toBe(load);
  });
});
