/*
 * Hands one MemoryHistory down the React tree: the provider puts it in a context, and the hook
 * reads it back, throwing when no provider stands above the caller.
 */
import React, { createContext, useContext } from 'react';
import type { MemoryHistory } from 'history';

/**
 * The null default lets useBackCloses read the context directly and do nothing without a provider.
 */
export const HistoryContext = createContext<MemoryHistory | null>(null);

export function HistoryProvider({
  history,
  children,
}: {
  history: MemoryHistory;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>;
}

/** The in-memory history: screens push onto it and go back on it. */
export function useHistory(): MemoryHistory {
  const history = useContext(HistoryContext);
  if (!history) throw new Error('useHistory must be used inside a HistoryProvider');
  return history;
}
