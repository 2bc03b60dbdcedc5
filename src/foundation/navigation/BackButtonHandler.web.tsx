/*
 * Draws nothing and leaves the history it is given untouched.
 */
import type { MemoryHistory } from 'history';

export function BackButtonHandler(_props: { history: MemoryHistory }): null {
  return null;
}
