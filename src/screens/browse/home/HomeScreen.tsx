/*
 * Draws the home feed and ties it to the store: the selected view decides between a spinner, the
 * list with its rows, and the list with an empty or failed message. Scroll offset and last
 * viewable index live in refs while the screen is mounted, so tracking them causes no redraw, and
 * they go back to the store on unmount for the next mount to read. Fetches start from the refetch
 * mark, a pull, the end of the list, a retry or a regained connection. The creation effect must
 * stay above the refetch effect, since it fills the refs that the latter may reset.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenView } from '@/foundation/analytics';
import { useOnline, useReconnect } from '@/foundation/connectivity';
import { pathTo, useHistory } from '@/foundation/navigation';
import { useScrollContext } from '@/ui';
import type { FormattedBoat } from '@/search';
import {
  getListings,
  homeOffsetChanged,
  nextPage,
  setPopup,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { commonStyles, LayoutMetrics, Theme } from '@/ui';
import { translate } from '@/foundation/i18n';
import { Popup } from './Popup';
import { HidableSearchBar } from '../header/HidableSearchBar';
import { NAVBAR_HEIGHT } from '../header/headerMetrics';
import { FeedRefreshBar, feedRefreshControl } from './FeedRefresh';
import { FeedList } from './FeedList';
import { type FeedListHandle, type FeedRowToken } from './feedListProps';
import { FeedRow, rowBoats, type FeedRowData } from './FeedRow';
import { FeedNotice } from './FeedNotice';
import { selectFeedRows } from './feedSelectors';
import { failedViewText, feedView, noticeText, retriesWhenOnline, sameView } from './feedView';
import { plainDigits } from '@/foundation/text/plainDigits';
import { ListEmpty } from '@/ui/ListEmpty';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { resetCriteria } from './resetCriteria';

/**
 * One shared array keeps the `data` reference stable across renders while no rows are shown.
 */
const NO_ROWS: FeedRowData[] = [];

/** The wait after creation before the list returns to the stored offset. */
export const SCROLL_RESTORE_DELAY = 150;

/** The home feed: photo tiles of the current results under the floating search header. */
export function HomeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const history = useHistory();
  const { onScroll, scrollY } = useScrollContext();
  const analytics = store.services.Analytics;

  // Drives the search bar's loading state and holds the popup back until work has ended.
  const isWorking = useAppSelector((s) => s.listings.isWorking);
  const nextPageLoading = useAppSelector((s) => s.listings.nextPageLoading);
  const refetch = useAppSelector((s) => s.listings.refetch);
  // A failed fetch is told as such, never as an empty result or as the old criteria's answer.
  const view = useAppSelector(feedView, sameView);
  const rows = useAppSelector(selectFeedRows);
  const popup = useAppSelector((s) => s.settings.popupMessage);

  const [refreshing, setRefreshing] = useState(false);
  const scrollPosition = useRef(0);
  const lastViewableIndex = useRef(0);
  const listRef = useRef<FeedListHandle>(null);
  // Turns false on unmount, so a refresh that ends later sets no state.
  const alive = useRef(true);
  // Read once: the list is created at the row that was last in view. A query change while
  // shown draws the list anew for other boats, and that list starts at the top.
  const [initialIndex, setInitialIndex] = useState(() => store.getState().layout.lastViewableIndex);

  useScreenView('home', analytics);

  // Copies the shared scroll position into a ref, where the unmount cleanup below can read its
  // latest value without a render.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      scrollPosition.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // Creation: fetch when the query changed, else return to where the user left the feed.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again on the same
    // instance, as strict mode does in development.
    alive.current = true;
    const { layout, listings } = store.getState();
    // Starting from the stored values means that leaving before any scroll writes back the same
    // place instead of 0.
    scrollPosition.current = layout.homePageScrollOffset;
    lastViewableIndex.current = layout.lastViewableIndex;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!listings.refetch) {
      timer = setTimeout(() => {
        // The list is not mounted while the spinner shows; the ref is then null and the call does
        // nothing.
        listRef.current?.scrollToOffset({ offset: layout.homePageScrollOffset, animated: false });
      }, SCROLL_RESTORE_DELAY);
    }
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
      // The refs are read at cleanup time, so the store receives the final position and not the
      // one from the mount.
      dispatch(homeOffsetChanged(scrollPosition.current, lastViewableIndex.current));
    };
  }, [dispatch, store]);

  // The refetch mark, at creation and whenever a query change sets it again.
  const created = useRef(false);
  useEffect(() => {
    if (!refetch) {
      created.current = true;
      return;
    }
    // False on the first run, so a fetch at mount keeps the stored place. With a stored index of
    // 12, mounting leaves 12; when the mark is set again later, offset and index drop to 0 before
    // the new fetch.
    if (created.current) {
      scrollPosition.current = 0;
      lastViewableIndex.current = 0;
      setInitialIndex(0);
    }
    created.current = true;
    dispatch(getListings(true));
  }, [refetch, dispatch]);

  const handleShowBDP = useCallback(
    (boat: FormattedBoat) => {
      analytics.logEvent('listing_click', { imtId: plainDigits(boat.imtId) });
      // The path is built from the boat's index in the list, while the log above takes its id. A
      // missing index counts as 0.
      history.push(pathTo('bdp', boat.originalListIndex ?? 0));
    },
    [analytics, history],
  );

  // The list wants one handler for its whole life; it reads the latest services through refs.
  const onViewableItemsChanged = useRef(({ changed }: { changed: FeedRowToken[] }) => {
    // Entries that left the view are skipped: with row 3 gone and rows 7 and 8 newly visible, in
    // that order, 7 is stored. When rows only disappear, the stored index stays as it was.
    const first = changed.find((token) => token.isViewable && token.index !== null);
    if (!first || first.index === null) return;
    lastViewableIndex.current = first.index;
    for (const boat of rowBoats(first.item)) {
      analytics.logEvent('listing_impression', {
        imtId: plainDigits(boat.imtId),
        campaign: boat.campaign,
      });
    }
  }).current;

  const handlePagination = useCallback(() => {
    // Read from the store at call time, so repeated end-of-list calls see the current flags and
    // not those of the last render. The callback also keeps its identity while loading changes.
    const { nextPageLoading: loading, allResultsLoaded } = store.getState().listings;
    if (loading || allResultsLoaded) return;
    dispatch(nextPage());
  }, [dispatch, store]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // `finally` ends the refresh indicator even when the dispatch rejects.
    try {
      await dispatch(getListings(false));
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [dispatch]);

  // Used where no rows are on screen, so it leaves the pull indicator alone, unlike onRefresh.
  const onRetry = useCallback(() => {
    dispatch(getListings());
  }, [dispatch]);

  const onRetryNextPage = useCallback(() => {
    dispatch(nextPage());
  }, [dispatch]);

  const onReset = useCallback(() => {
    dispatch(resetCriteria());
  }, [dispatch]);

  // Back online: what failed is asked again, as "Réessayer" would.
  const online = useOnline();
  useReconnect(() => {
    // Uses the view of the latest render to choose the request. With rows on screen the fetch goes
    // through onRefresh, so the refresh indicator shows; without rows it goes through onRetry. Any
    // other answer sends nothing.
    const again = retriesWhenOnline(view);
    if (again === 'nextPage') onRetryNextPage();
    else if (again === 'getListings') {
      if (view.kind === 'rows') void onRefresh();
      else onRetry();
    }
  });

  const renderRow = useCallback(
    (row: FeedRowData) => <FeedRow row={row} onPress={handleShowBDP} />,
    [handleShowBDP],
  );

  const onClosePopUp = useCallback(
    (id: string) => {
      analytics.logEvent('close_popup');
      // Keeping the id with `hide` set is what keeps this message from showing again.
      dispatch(
        setPopup({ id, title: undefined, message: undefined, imageUrl: undefined, hide: true }),
      );
    },
    [analytics, dispatch],
  );

  // One object feeds both the refresh control and the bar in the list header, so the two agree on
  // the state. The offset keeps them clear of the floating header.
  const refresh = { refreshing, onRefresh, offset: NAVBAR_HEIGHT };

  const resetButton = {
    label: translate('app.resetCriteria'),
    onPress: onReset,
    testID: 'home.resetCriteria',
  };

  const emptyView = (() => {
    if (view.kind === 'failed') {
      // Only a refused request whose criteria can be reset offers the reset button, and that
      // button replaces the retry. A refused request with nothing to reset still gets the retry
      // text and action.
      const reset = view.failure.kind === 'refused' && view.canReset;
      return (
        <ListEmpty
          testID="home.loadError"
          title={failedViewText(view.failure, view.canReset, online)}
          subTitle={reset ? undefined : translate('app.retry')}
          action={reset ? undefined : onRetry}
          button={reset ? resetButton : undefined}
        />
      );
    }
    // Built on each render that has not failed, even with rows present; it is meant for the list's
    // empty slot, so it matters only when `shown` is empty.
    return (
      <ListEmpty
        testID="home.empty"
        title={translate('search.noResults')}
        subTitle={translate('search.tryAgain')}
        button={view.kind === 'empty' && view.canReset ? resetButton : undefined}
      />
    );
  })();

  // Rows are passed on only under the rows view. Otherwise the list gets no data, and emptyView
  // takes their place even if the selector still returns rows.
  const shown = view.kind === 'rows' ? rows : NO_ROWS;
  const notice = view.kind === 'rows' ? view.notice : null;
  // Called once for the header and once for the footer; the request name lets only the matching
  // place draw. A failed nextPage gives null in the header and a notice in the footer, where a
  // refusal offers the reset instead of a retry.
  const noticeBar = (request: 'getListings' | 'nextPage') => {
    if (!notice || notice.request !== request) return null;
    const refused = notice.failure.kind === 'refused';
    const retry = request === 'nextPage' ? onRetryNextPage : onRefresh;
    return (
      <FeedNotice
        testID={request === 'nextPage' ? 'home.nextPageError' : 'home.refreshError'}
        text={noticeText(notice, online)}
        actionLabel={translate(refused ? 'app.resetCriteria' : 'app.retry')}
        onAction={refused ? onReset : retry}
      />
    );
  };

  // The start index is passed only when it falls inside the rows: index 40 with 12 rows becomes
  // undefined, and so does 0, so the list starts at the top. The search bar comes last so that it
  // is painted over the list.
  return (
    <View style={styles.screen} testID="home.screen">
      {view.kind === 'loading' ? (
        <View style={commonStyles.fullSizeCenter}>
          <LoadingSpinner />
        </View>
      ) : (
        <FeedList
          ref={listRef}
          testID="home.feed"
          data={shown}
          renderRow={renderRow}
          initialScrollIndex={
            initialIndex > 0 && initialIndex < shown.length ? initialIndex : undefined
          }
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={handlePagination}
          onScroll={onScroll}
          refreshControl={feedRefreshControl(refresh)}
          ListHeaderComponent={
            <View style={styles.top}>
              <FeedRefreshBar {...refresh} />
              {noticeBar('getListings')}
            </View>
          }
          ListEmptyComponent={emptyView}
          ListFooterComponent={nextPageLoading ? <LoadingSpinner /> : noticeBar('nextPage')}
          contentContainerStyle={styles.content}
        />
      )}
      {!isWorking && popup.id ? (
        <Popup
          id={popup.id}
          title={popup.title}
          message={popup.message}
          imageUrl={popup.imageUrl}
          hide={popup.hide}
          onClose={onClosePopUp}
        />
      ) : null}
      <HidableSearchBar loading={isWorking} />
    </View>
  );
}

/**
 * The top padding keeps the first row out from under the floating header, and `flexGrow` lets the
 * empty view fill the height when there are no rows.
 */
const styles = StyleSheet.create({
  // Stretched: the page centres its children, and a spinner alone would narrow the screen.
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Theme.colors.primary },
  top: { paddingTop: NAVBAR_HEIGHT },
  // The tab bar floats over the bottom of the feed.
  content: { flexGrow: 1, paddingBottom: LayoutMetrics.tabBarHeight },
});
