/** On a phone the system's back button closes a modal layer through its `onRequestClose`. */
export function useBackCloses(_open: boolean, _close: () => void): void {}
