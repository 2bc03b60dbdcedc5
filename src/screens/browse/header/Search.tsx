import { shallowEqual } from 'react-redux';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { useHistory } from '@/foundation/navigation';
import {
  applyQueryParams,
  orderRanges,
  saveSearch,
  selectSearch,
  setKeyword as setStoreKeyword,
  type SavedSearch,
} from '@/search';
import {
  changeResultsLayout,
  coachmarkCompleted,
  queryParamsChanged,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type RootState,
} from '@/store';
import { Input, LayoutLinearOpacity, Theme, alert, animateNextLayout } from '@/ui';
import { endEditing } from '../panels/endEditing';
import { Coachmark, type CoachmarkRect } from './Coachmark';
import { CriteriaTabs } from './CriteriaTabs';
import {
  appendCodes,
  closedPanel,
  differsFrom,
  pressTab,
  removeCodes,
  tabBadges,
  togglePanel,
  withoutPage,
  type PanelState,
  type PendingQuery,
  type TabName,
} from './headerLogic';
import { INPUT_ROW_HEIGHT } from './headerMetrics';
import { LayoutToggle } from './LayoutToggle';
import { PanelArea, type PanelHandlers } from './PanelArea';
import { ResultsBar } from './ResultsBar';
import { isSplashVisible } from './splashVisibility';

/** The wait of the scale animation before a saved search is applied. */
export const SAVED_SEARCH_APPLY_DELAY = 200;

const selectQuery = (s: RootState) => withoutPage(s.search.queryParams);

export interface SearchProps {
  /** The listings are loading: the layout toggle is disabled. */
  loading: boolean;
  /** Asked before the coachmark is placed; it is not shown over the launch splash. */
  splashVisible?: () => Promise<boolean>;
}

/** The floating search header: keyword, criteria tabs and panels, results bar. */
export function Search({
  loading,
  splashVisible = isSplashVisible,
}: SearchProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const history = useHistory();
  // Compared field by field: a further page changes the query's page only.
  const query = useAppSelector(selectQuery, shallowEqual);
  // After a failed first page the total is unknown, and the total of an earlier query is not
  // this one's: none is shown rather than a false one.
  const count = useAppSelector((s) =>
    (s.listings.errors && s.listings.boats.length === 0) || s.listings.outdated
      ? null
      : s.listings.count,
  );
  const hasSearchApplied = useAppSelector((s) => s.search.hasSearchApplied);
  const useCurrentLocation = useAppSelector((s) => s.settings.useCurrentLocation);
  const saved = useAppSelector((s) => s.savedSearches.saved);
  const saveApplied = useAppSelector((s) => s.savedSearches.saveApplied);
  const selectedSearchDate = useAppSelector((s) => s.savedSearches.selectedSearchDate);
  const coachmarked = useAppSelector((s) => s.settings.coachmarked);
  const layout = useAppSelector((s) => s.settings.lastResultsLayout);
  const onboarded = useAppSelector((s) => s.settings.onboarded);

  const [keyword, setKeyword] = useState(query.keyword);
  const [panel, setPanel] = useState<PanelState>(closedPanel);
  const [pending, setPending] = useState<PendingQuery>(query);
  const [iconLoaded, setIconLoaded] = useState(false);
  const [safeareaLoaded, setSafeareaLoaded] = useState(false);
  const [coachmarkPosition, setCoachmarkPosition] = useState<CoachmarkRect | null>(null);
  const [coachmarkRefused, setCoachmarkRefused] = useState(false);
  const toggleRef = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pendingTimers = timers.current;
    return () => {
      alive.current = false;
      pendingTimers.forEach(clearTimeout);
    };
  }, []);

  const changePanel = useCallback((next: (p: PanelState) => PanelState) => {
    setPanel((p) => {
      const n = next(p);
      if (n.open !== p.open) animateNextLayout(LayoutLinearOpacity);
      return n;
    });
  }, []);
  const runPanelAnimation = useCallback(() => changePanel(togglePanel), [changePanel]);
  const closePanel = useCallback(
    () => changePanel((p) => (p.open ? closedPanel : p)),
    [changePanel],
  );
  const handleTabPress = useCallback(
    (tab: TabName) => changePanel((p) => pressTab(p, tab)),
    [changePanel],
  );

  // An outside change of an applied search (an interest tile) shows the new selection.
  const firstQuery = useRef(true);
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    if (hasSearchApplied && differsFrom(query, pendingRef.current)) {
      setPending(query);
      changePanel(() => ({ open: true, tab: 'interests' }));
    } else if (!hasSearchApplied && differsFrom(query, pendingRef.current)) {
      // The criteria were reset from outside (the feed's offer): the header shows them so.
      setPending(query);
      setKeyword(query.keyword);
    }
    // Only a new query counts; the flag is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const storeQuery = useCallback(() => withoutPage(store.getState().search.queryParams), [store]);

  const handleEndEditing = useCallback(
    (text: string) => {
      const current = storeQuery();
      if (text === current.keyword) return;
      setPending({ ...current, keyword: text });
      dispatch(setStoreKeyword(text));
      closePanel();
      dispatch(queryParamsChanged());
    },
    [dispatch, storeQuery, closePanel],
  );

  const onClearKeyword = useCallback(() => {
    setKeyword('');
    const current = storeQuery();
    if (current.keyword === '') return;
    Keyboard.dismiss();
    setPending({ ...current, keyword: '' });
    dispatch(setStoreKeyword(''));
    closePanel();
    dispatch(queryParamsChanged());
  }, [dispatch, storeQuery, closePanel]);

  const handleSaveSearchPress = useCallback(() => {
    const state = store.getState();
    const { action, notice } = saveSearch(
      { keyword, query: withoutPage(state.search.queryParams), date: Date.now() },
      state.savedSearches.saved,
      state.listings.count,
      state.settings.useCurrentLocation,
      store.services.Analytics,
    );
    alert(notice);
    dispatch(action);
  }, [dispatch, store, keyword]);

  const handleSavedSearchSelect = useCallback(
    (search: SavedSearch) => {
      setPending((p) => ({ ...p, ...search.query }));
      setKeyword(search.query.keyword);
      dispatch(selectSearch(search));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        dispatch(applyQueryParams({ query: search.query, screen: 'home-search' }));
        runPanelAnimation();
      }, SAVED_SEARCH_APPLY_DELAY);
      timers.current.add(timer);
    },
    [dispatch, runPanelAnimation],
  );

  const pendingForDone = useRef(pending);
  pendingForDone.current = pending;
  const handlers = useMemo<PanelHandlers>(
    () => ({
      setLength: (length) => setPending((p) => ({ ...p, length })),
      setPrice: (price) => setPending((p) => ({ ...p, price })),
      selectInterest: (codes) => setPending((p) => ({ ...p, class: appendCodes(p.class, codes) })),
      deselectInterest: (codes) =>
        setPending((p) => ({ ...p, class: removeCodes(p.class, codes) })),
      setSort: (sort) => setPending((p) => ({ ...p, sort })),
      selectSavedSearch: handleSavedSearchSelect,
      done: () => {
        // Bounds left the wrong way round are applied, and shown next time, in order.
        const query = orderRanges(pendingForDone.current);
        setPending(query);
        runPanelAnimation();
        dispatch(applyQueryParams({ query, screen: 'home-search' }));
      },
    }),
    [dispatch, handleSavedSearchSelect, runPanelAnimation],
  );

  const onToggleLayout = useCallback(
    (next: 'grid' | 'list') => {
      store.services.Analytics.logEvent('select_view', { layout: next });
      dispatch(changeResultsLayout(next));
    },
    [dispatch, store],
  );

  const onMore = useCallback(() => history.push('/search'), [history]);
  const onSort = useCallback(() => handleTabPress('sort'), [handleTabPress]);
  const badges = useMemo(() => tabBadges(query, useCurrentLocation), [query, useCurrentLocation]);

  const getPos = useCallback(() => {
    splashVisible().then(
      (visible) => {
        if (!alive.current) return;
        if (visible) {
          setCoachmarkRefused(true);
          return;
        }
        toggleRef.current?.measureInWindow((x, y, width, height) => {
          if (alive.current) setCoachmarkPosition({ x, y, width, height });
        });
      },
      () => setCoachmarkRefused(true),
    );
  }, [splashVisible]);

  const onCoachmarkDone = useCallback(() => {
    setCoachmarkPosition(null);
    dispatch(coachmarkCompleted());
  }, [dispatch]);

  const considerCoachmark =
    iconLoaded && safeareaLoaded && !coachmarked && onboarded && !coachmarkRefused;

  return (
    <View style={styles.header} onLayout={() => setSafeareaLoaded(true)} testID="search.header">
      {considerCoachmark && !coachmarkPosition ? (
        <View
          style={styles.holder}
          onLayout={getPos}
          pointerEvents="none"
          testID="coachmark.holder"
        />
      ) : null}
      <View style={styles.inputRow}>
        <Input
          id="search.input"
          showLogo
          placeholder={translate('search.input')}
          value={keyword}
          onChangeText={setKeyword}
          onClear={onClearKeyword}
          returnKeyType="search"
          autoCorrect={false}
          {...endEditing(handleEndEditing)}
        >
          <LayoutToggle
            ref={toggleRef}
            layout={layout}
            loading={loading}
            onToggle={onToggleLayout}
            onLayout={() => setIconLoaded(true)}
          />
        </Input>
      </View>
      <CriteriaTabs active={panel.tab} badges={badges} onTab={handleTabPress} onMore={onMore} />
      {panel.open ? (
        <PanelArea
          tab={panel.tab}
          pending={pending}
          savedSearches={saved}
          selectedSearchDate={selectedSearchDate}
          handlers={handlers}
        />
      ) : null}
      <ResultsBar
        count={count}
        saveApplied={saveApplied}
        onSave={handleSaveSearchPress}
        onSort={onSort}
      />
      {coachmarkPosition && !coachmarked ? (
        <Coachmark position={coachmarkPosition} onDone={onCoachmarkDone} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Theme.colors.secondaryBackground,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.lightBorder,
  },
  holder: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  inputRow: { height: INPUT_ROW_HEIGHT, justifyContent: 'center' },
});
