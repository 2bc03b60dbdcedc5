import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { setKeyword as setStoreKeyword } from '@/search';
import { queryParamsChanged, useAppDispatch, useAppStore } from '@/store';
import { withoutPage, type PendingQuery } from './headerLogic';

interface KeywordApply {
  /** Editing ended on `text`: a new keyword is applied at once, alone. */
  endEditing: (text: string) => void;
  /** The field's clear button: empties it, and applies an empty keyword if one was in force. */
  clear: () => void;
}

/** A keyword is applied apart from the panels' criteria, which stay pending. */
export function useKeywordApply(
  setPending: Dispatch<SetStateAction<PendingQuery>>,
  setKeyword: (text: string) => void,
  closePanel: () => void,
): KeywordApply {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The query in force, read when it is needed rather than from the last render.
  const apply = useCallback(
    (text: string) => {
      const current = withoutPage(store.getState().search.queryParams);
      if (text === current.keyword) return;
      setPending({ ...current, keyword: text });
      dispatch(setStoreKeyword(text));
      closePanel();
      dispatch(queryParamsChanged());
    },
    [dispatch, store, setPending, closePanel],
  );

  return useMemo(
    () => ({
      endEditing: apply,
      clear: () => {
        setKeyword('');
        if (store.getState().search.queryParams.keyword === '') return;
        Keyboard.dismiss();
        apply('');
      },
    }),
    [apply, setKeyword, store],
  );
}
