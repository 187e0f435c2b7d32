// The native bundle is one file: there is no shared chunk to load, and the loader stays as it is.
export function deferSharedChunk(
  _scope: Record<string, unknown>,
  _sharedPath: string | null,
  _standalone?: ReadonlySet<string>,
  _prefetch?: (path: string) => void,
): void {}
