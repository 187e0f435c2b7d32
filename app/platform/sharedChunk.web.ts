// The modules that several lazy chunks share come in one chunk of their own that the page does not
// load at start: the page's "shared-chunk" meta tag gives its address, and the lazy chunks that
// need none of it (the translation tables...). The first lazy chunk that needs it fetches it: both
// are fetched in parallel, and such a chunk runs only once the shared one has, since its modules
// need those of the shared chunk from their first line.
type BundleLoader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Fetches `path` ahead of the script that will run it. */
function preload(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** A loader that loads the shared chunk first, once, then the chunk asked for. */
function withSharedChunk(
  load: BundleLoader,
  sharedPath: string,
  standalone: ReadonlySet<string>,
  prefetch: (path: string) => void,
): BundleLoader {
  let shared: Promise<void> | null = null;
  let sharedDone = false;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).then(
      () => {
        sharedDone = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  return (path: string): Promise<void> => {
    if (path === sharedPath) return loadShared();
    if (sharedDone || standalone.has(path)) return load(path);
    prefetch(path);
    return loadShared().then(() => load(path));
  };
}

/**
 * Makes the scope's chunk loader load the shared chunk first; the loader may be installed after
 * this runs (the runtime sets it up at start), and is wrapped as it is.
 */
export function deferSharedChunk(
  scope: Record<string, unknown>,
  sharedPath: string | null,
  standalone: ReadonlySet<string> = new Set(),
  prefetch: (path: string) => void = preload,
): void {
  if (!sharedPath) return;
  const current = scope[LOADER] as BundleLoader | undefined;
  if (current) {
    scope[LOADER] = withSharedChunk(current, sharedPath, standalone, prefetch);
    return;
  }
  let wrapped: BundleLoader | undefined;
  Object.defineProperty(scope, LOADER, {
    configurable: true,
    enumerable: false,
    get: () => wrapped,
    set: (load: BundleLoader | undefined) => {
      wrapped = load ? withSharedChunk(load, sharedPath, standalone, prefetch) : undefined;
    },
  });
}

if (typeof document !== 'undefined') {
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const standalone = new Set(
    (meta?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean),
  );
  deferSharedChunk(
    globalThis as unknown as Record<string, unknown>,
    meta?.getAttribute('content') ?? null,
    standalone,
  );
}
