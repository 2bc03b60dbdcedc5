/** Analytics calls are fire-and-forget: neither a throw nor a rejection may reach the caller. */
export function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Lost event; the app goes on.
  }
}
