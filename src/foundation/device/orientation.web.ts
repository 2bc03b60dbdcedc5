/** A browser page cannot be held in portrait; the layout is made for a phone-sized window. */
export function lockPortrait(): void {}
