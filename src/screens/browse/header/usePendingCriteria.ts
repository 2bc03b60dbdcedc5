import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { differsFrom, type PendingQuery } from './headerLogic';

interface PendingCriteria {
  /** The criteria as the panels edit them, applied on "Fait". */
  pending: PendingQuery;
  setPending: Dispatch<SetStateAction<PendingQuery>>;
  /** The pending criteria as they stand now, for handlers made earlier. */
  latestPending: () => PendingQuery;
  /** The keyword field's text, applied when editing ends. */
  keyword: string;
  setKeyword: Dispatch<SetStateAction<string>>;
}

/**
 * The header's own copy of the criteria in force. A change made elsewhere shows in it: an
 * interest tile's selection opens the interests panel on it, a reset clears the keyword too.
 */
export function usePendingCriteria(
  query: PendingQuery,
  hasSearchApplied: boolean,
  showInterests: () => void,
): PendingCriteria {
  const [keyword, setKeyword] = useState(query.keyword);
  const [pending, setPending] = useState<PendingQuery>(query);
  const latest = useRef(pending);
  latest.current = pending;

  const firstQuery = useRef(true);
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    if (!differsFrom(query, latest.current)) return;
    setPending(query);
    if (hasSearchApplied) showInterests();
    else setKeyword(query.keyword);
    // Only a new query counts; the flag is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const latestPending = useCallback(() => latest.current, []);
  return { pending, setPending, latestPending, keyword, setKeyword };
}
