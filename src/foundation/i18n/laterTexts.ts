/** Phones have every text from the start: nothing to wait for. */
export function loadLaterTexts(): Promise<void> {
  return Promise.resolve();
}
