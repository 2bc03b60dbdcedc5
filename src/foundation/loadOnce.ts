/**
 * Loads by `fetch` when first asked, such as a chunk of code fetched on demand, and hands every
 * later caller the same promise. A failure (the page went offline) reaches the callers of that
 * attempt, and the next call tries again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= fetch().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}
