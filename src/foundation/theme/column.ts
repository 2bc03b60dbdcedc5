/** Phones draw the app over the whole window; the web build narrows it on wide windows. */
export function holdInColumn(): void {}
