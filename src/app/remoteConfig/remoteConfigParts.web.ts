type Parts = typeof import('./remoteConfigChunk');

/** Loads the parts once by `load`; a load that failed is tried again at the next call. */
export function partsLoadedBy(load: () => Promise<Parts>): () => Promise<Parts> {
  let loading: Promise<Parts> | null = null;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
    return loading;
  };
}

/**
 * The remote configuration and the version check, which no first draw needs: an update is asked
 * for only once the configuration has come from the server.
 */
export const loadRemoteConfigParts = partsLoadedBy(() => import('./remoteConfigChunk'));
