// A browser page keeps whatever orientation the device has: there is nothing to lock.
export function allowAllOrientations(): void {}

export function lockPortrait(): void {}
