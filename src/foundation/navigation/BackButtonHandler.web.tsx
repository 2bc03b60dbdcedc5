import type { MemoryHistory } from 'history';

/** The browser's own back button moves through its history; there is no button to handle. */
export function useBackButton(_history: MemoryHistory): void {}

export function BackButtonHandler(_props: { history: MemoryHistory }): null {
  return null;
}
