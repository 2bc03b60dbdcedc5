/*
 * Joins the store, the header's hooks and its visual parts into the search header. The applied
 * query comes from the store and is copied into pending criteria, which the panels and the keyword
 * field edit; the handlers send them back to the store on "Fait", at the end of keyword editing,
 * or shortly after a saved search is picked. Badges and saving read the applied query, the open
 * panel reads the pending one. Panels, the hint and the saving code are loaded on demand, with a
 * prefetch once the feed has answered. The hooks run in a fixed order, since later ones take
 * setters from earlier ones.
 */
import { shallowEqual } from 'react-redux';
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { useHistory } from '@/foundation/navigation';
import { changeResultsLayout, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { Input, Theme, alert } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { endEditing } from '../panels/endEditing';
import { CriteriaTabs } from './CriteriaTabs';
import { tabBadges, withoutPage } from './headerLogic';
import { INPUT_ROW_HEIGHT } from './headerMetrics';
import { selectHeaderQuery, selectShownCount } from './headerSelectors';
import { LayoutToggle } from './LayoutToggle';
import { Coachmark, PanelArea, prefetchOnDemand, withSaveSearch } from './onDemand';
import { ResultsBar } from './ResultsBar';
import { isSplashVisible } from './splashVisibility';
import { useCoachmark } from './useCoachmark';
import { useHeaderPanel } from './useHeaderPanel';
import { useKeywordApply } from './useKeywordApply';
import { usePanelHandlers } from './usePanelHandlers';
import { usePendingCriteria } from './usePendingCriteria';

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
  // Compared field by field, so a selector result with equal values does not rerender the header,
  // and `query` keeps its identity for the badges memo below.
  const query = useAppSelector(selectHeaderQuery, shallowEqual);
  const count = useAppSelector(selectShownCount);
  const hasSearchApplied = useAppSelector((s) => s.search.hasSearchApplied);
  const useCurrentLocation = useAppSelector((s) => s.settings.useCurrentLocation);
  const saved = useAppSelector((s) => s.savedSearches.saved);
  const saveApplied = useAppSelector((s) => s.savedSearches.saveApplied);
  const selectedSearchDate = useAppSelector((s) => s.savedSearches.selectedSearchDate);
  const layout = useAppSelector((s) => s.settings.lastResultsLayout);

  const { panel, changePanel, togglePanel, closePanel, pressTab } = useHeaderPanel();
  // Ignores the previous panel state: whichever tab was open, the interests replace it. Unlike a
  // pill press, it never closes the panel when that tab is already showing.
  const showInterests = useCallback(
    () => changePanel(() => ({ open: true, tab: 'interests' })),
    [changePanel],
  );
  // `showInterests` is passed along so that a selection made by an interest tile of the feed opens
  // the panel that displays it.
  const { pending, setPending, latestPending, keyword, setKeyword } = usePendingCriteria(
    query,
    hasSearchApplied,
    showInterests,
  );
  // Takes `closePanel` as well as the setters, because applying a keyword also concerns the panel
  // that may be open.
  const keywordApply = useKeywordApply(setPending, setKeyword, closePanel);
  const handlers = usePanelHandlers({ setPending, setKeyword, latestPending, togglePanel });
  const coachmark = useCoachmark(splashVisible);

  const handleSaveSearchPress = useCallback(() => {
    // The search in force when pressed, whenever the code to save it is there.
    const state = store.getState();
    // The keyword is the text in the field, even if not applied yet, beside the applied query
    // without its page. The date is taken at the press and later identifies the search in the
    // list.
    const search = { keyword, query: withoutPage(state.search.queryParams), date: Date.now() };
    // The callback may run after a wait for the code. The count and location setting stay those of
    // the press, while the saved list is read again, so a search saved during the wait is taken
    // into account.
    withSaveSearch((saveSearch) => {
      const { action, notice } = saveSearch(
        search,
        store.getState().savedSearches.saved,
        state.listings.count,
        state.settings.useCurrentLocation,
        store.services.Analytics,
      );
      // A refusal comes through here as well, with its own notice and an action that leaves the
      // saved list unchanged.
      alert(notice);
      dispatch(action);
    });
  }, [dispatch, store, keyword]);

  const onToggleLayout = useCallback(
    (next: 'grid' | 'list') => {
      // Logs the layout being switched to, not the one being left: from the mosaic it records
      // 'list'.
      store.services.Analytics.logEvent('select_view', { layout: next });
      dispatch(changeResultsLayout(next));
    },
    [dispatch, store],
  );

  const onMore = useCallback(() => history.push('/search'), [history]);
  // Uses the same path as the pills, so sort shares the single panel area and replaces a criteria
  // panel that is open.
  const onSort = useCallback(() => pressTab('sort'), [pressTab]);
  // Built from the applied query and not the pending one: a price typed in the panel gives its
  // pill a badge only after "Fait".
  const badges = useMemo(() => tabBadges(query, useCurrentLocation), [query, useCurrentLocation]);
  // What the header draws on demand is fetched once the first page of the feed has come, so that
  // it never competes with the feed's own first answer and photos.
  const feedAnswered = useAppSelector((s) => s.listings.success || s.listings.errors);
  // A failed first page counts as an answer too, so an error does not hold the prefetch back. The
  // effect runs again if `toCome` changes, which tells the prefetch whether the hint is still
  // needed.
  useEffect(() => {
    if (feedAnswered) prefetchOnDemand(coachmark.toCome);
  }, [feedAnswered, coachmark.toCome]);

  // The header, the holder and the toggle report their layouts to `useCoachmark`, and the hint is
  // drawn once that yields a position. The toggle sits inside the input's row, so its place on the
  // screen has to be measured and cannot be assumed.
  return (
    <View style={styles.header} onLayout={coachmark.onHeaderLayout} testID="search.header">
      {coachmark.holderShown ? (
        <View
          style={styles.holder}
          onLayout={coachmark.onHolderLayout}
          pointerEvents="none"
          testID="coachmark.holder"
        />
      ) : null}
      <Input
        id="search.input"
        containerStyles={styles.inputRow}
        showLogo
        placeholder={translate('search.input')}
        value={keyword}
        onChangeText={setKeyword}
        onClear={keywordApply.clear}
        returnKeyType="search"
        autoCorrect={false}
        {...endEditing(keywordApply.endEditing)}
      >
        <LayoutToggle
          ref={coachmark.toggleRef}
          layout={layout}
          loading={loading}
          onToggle={onToggleLayout}
          onLayout={coachmark.onToggleLayout}
        />
      </Input>
      <CriteriaTabs active={panel.tab} badges={badges} onTab={pressTab} onMore={onMore} />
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
      {coachmark.position ? (
        <Coachmark position={coachmark.position} onDone={coachmark.done} />
      ) : null}
    </View>
  );
}

/**
 * The holder is absolute and one point in size, so adding or removing it does not shift the rows
 * of the header.
 */
const styles = styleSheet({
  header: {
    backgroundColor: Theme.colors.secondaryBackground,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.lightBorder,
  },
  holder: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  // The field's own row, at the height the feed is placed by.
  inputRow: { height: INPUT_ROW_HEIGHT },
});
