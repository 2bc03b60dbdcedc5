import type { MemoryHistory } from 'history';

import { createAppHistory } from '@/store';

/** Phones keep the history in memory for the run, starting at the feed. */
export function createHistory(): MemoryHistory {
  return createAppHistory();
}
