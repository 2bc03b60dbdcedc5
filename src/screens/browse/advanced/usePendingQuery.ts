import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { defaultQueryParams, type QueryParams } from '@/search';
import { LayoutLinearOpacity, animateNextLayout } from '@/ui';

export interface PendingQuery {
  pending: QueryParams;
  /** Edits the pending query; `animate` fades the layout change a section's clearing makes. */
  change: (update: (q: QueryParams) => QueryParams, animate?: boolean) => void;
  /** The keyword field's text, which counts on "Appliquer" even before its editing ended. */
  keyword: string;
  setKeyword: (text: string) => void;
  clearKeyword: () => void;
  /** Every criterion back to its default. */
  reset: () => void;
  /** The pending query with the keyword as typed, as they stand now. */
  latest: () => QueryParams;
}

/** The screen's own copy of the query, taken once: it is edited there until "Appliquer". */
export function usePendingQuery(initial: () => QueryParams): PendingQuery {
  const [pending, setPending] = useState<QueryParams>(initial);
  const [keyword, setKeyword] = useState(pending.keyword);
  const current = useRef({ pending, keyword });
  current.current = { pending, keyword };

  const change = useCallback((update: (q: QueryParams) => QueryParams, animate = false) => {
    if (animate) animateNextLayout(LayoutLinearOpacity);
    setPending(update);
  }, []);
  const clearKeyword = useCallback(() => {
    Keyboard.dismiss();
    setKeyword('');
    change((q) => ({ ...q, keyword: '' }));
  }, [change]);
  const reset = useCallback(() => {
    setKeyword('');
    setPending({ ...defaultQueryParams });
  }, []);
  const latest = useCallback(
    () => ({ ...current.current.pending, keyword: current.current.keyword }),
    [],
  );
  return { pending, change, keyword, setKeyword, clearKeyword, reset, latest };
}
