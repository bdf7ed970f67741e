/**
 * A part of the app fetched on demand (a chunk of its own), fetched once. `load()` gives
 * the one request in flight, or the part once it is in; a failed request is forgotten,
 * so the next `load()` asks again. Retrying is the caller's choice (see LazyBoundary):
 * nothing here asks twice by itself.
 */
export interface ChunkLoader<T> {
  /** The part once it is in, else null. */
  current(): T | null;
  load(): Promise<T>;
}

export function chunkLoader<T>(importChunk: () => Promise<T>): ChunkLoader<T> {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => (loaded ? loaded.value : null),
    load() {
      pending ??= importChunk().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
