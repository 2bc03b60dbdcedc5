/**
 * A page gets no link while it runs: a link opens a page of its own. The browser's stand-in
 * for link events fires on every message a page receives, with the present address, which
 * would open again whatever the address bar shows.
 */
export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}
