/**
 * Values loaded by key and kept for a while: requests made while a key loads share that one load,
 * a value older than its lifetime is loaded again (and not served meanwhile), and a failed load
 * is forgotten so that the next request tries again.
 */
export interface ExpiringLoadingCache<K, V> {
  /** The key's value; always answered asynchronously. */
  get(key: K): Promise<V>;
}

export interface ExpiringLoadingCacheOptions {
  /** How long a value is served after it was written; a value exactly that old is still served. */
  readonly lifetimeMs: number;
  /** The clock; the page's by default. */
  readonly now?: () => number;
}

type Entry<V> =
  | { readonly state: "loading"; readonly promise: Promise<V> }
  | { readonly state: "loaded"; readonly value: V; readonly writtenAt: number };

export function createExpiringLoadingCache<K, V>(
  load: (key: K) => Promise<V>,
  { lifetimeMs, now = () => Date.now() }: ExpiringLoadingCacheOptions,
): ExpiringLoadingCache<K, V> {
  const entries = new Map<K, Entry<V>>();

  const startLoad = (key: K): Promise<V> => {
    const promise: Promise<V> = Promise.resolve(key)
      .then(load)
      .then(
        (value) => {
          if (entries.get(key) === loading) entries.set(key, { state: "loaded", value, writtenAt: now() });
          return value;
        },
        (error: unknown) => {
          if (entries.get(key) === loading) entries.delete(key);
          throw error;
        },
      );
    const loading: Entry<V> = { state: "loading", promise };
    entries.set(key, loading);
    return promise;
  };

  return {
    get(key) {
      const entry = entries.get(key);
      if (entry?.state === "loading") return entry.promise;
      if (entry?.state === "loaded" && now() - entry.writtenAt <= lifetimeMs) {
        return Promise.resolve(entry.value);
      }
      return startLoad(key);
    },
  };
}
