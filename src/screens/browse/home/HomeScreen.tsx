/*
 * Puts the home feed together from the store and a few hooks. `feedView` decides between a
 * spinner, the rows and an explanation in their place; the hooks supply the list's position, its
 * requests and the impression log. They are linked through callbacks: the requests can send the
 * position back to the top, and the impressions report the first row in view to it. Boat presses
 * are logged here and then open the detail page.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenView } from '@/foundation/analytics';
import { pathTo, useHistory } from '@/foundation/navigation';
import { plainDigits } from '@/foundation/text/plainDigits';
import type { FormattedBoat } from '@/search';
import { setPopup, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { commonStyles, LayoutMetrics, Theme, useScrollContext } from '@/ui';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { HidableSearchBar } from '../header/HidableSearchBar';
import { NAVBAR_HEIGHT } from '../header/headerMetrics';
import { FeedEmpty } from './FeedEmpty';
import { FeedList } from './FeedList';
import { FeedRefreshBar, feedRefreshControl } from './FeedRefresh';
import { FeedRow, type FeedRowData } from './FeedRow';
import type { RowPart } from './feedCells';
import { selectFeedRows } from './feedSelectors';
import { feedView, sameView } from './feedView';
import { Popup } from './Popup';
import { RequestNotice } from './RequestNotice';
import { useFeedImpressions } from './useFeedImpressions';
import { useFeedPosition } from './useFeedPosition';
import { useFeedRequests } from './useFeedRequests';
import { useRetryWhenOnline } from './useRetryWhenOnline';

/**
 * One shared array, so the list does not get new `data` at each render while there are no rows to
 * show.
 */
const NO_ROWS: FeedRowData[] = [];

/** The home feed: photo tiles of the current results under the floating search header. */
export function HomeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const analytics = useAppStore().services.Analytics;
  const history = useHistory();
  const { onScroll } = useScrollContext();
  useScreenView('home', analytics);

  const isWorking = useAppSelector((s) => s.listings.isWorking);
  const nextPageLoading = useAppSelector((s) => s.listings.nextPageLoading);
  // A failed fetch is told as such, never as an empty result or as the old criteria's answer.
  const view = useAppSelector(feedView, sameView);
  // Selected whatever the view is; `shown` below decides whether they reach the list.
  const rows = useAppSelector(selectFeedRows);
  const popup = useAppSelector((s) => s.settings.popupMessage);

  // `initialIndex` is a row number, not a boat number. It is passed on only when above 0 and below
  // the number of rows shown: with two rows, 1 is used and 2 is dropped, so the list never starts
  // at a row it does not have.
  const { listRef, initialIndex, noteFirstInView, restartAtTop } = useFeedPosition();
  // Needs `restartAtTop` from the position hook, so it has to come after it.
  const requests = useFeedRequests(restartAtTop);
  const onViewableItemsChanged = useFeedImpressions(noteFirstInView);
  const online = useRetryWhenOnline(view, requests);

  // Has to keep its identity between renders: `sameRow` compares `onPress` first, so a new
  // function would redraw every mounted row.
  const handleShowBDP = useCallback(
    (boat: FormattedBoat) => {
      analytics.logEvent('listing_click', { imtId: plainDigits(boat.imtId) });
      // The path holds the boat's place in the results, not its id: the third boat opens number 2.
      // A boat without a place opens number 0.
      history.push(pathTo('bdp', boat.originalListIndex ?? 0));
    },
    [analytics, history],
  );
  // Stable for the same reason as the press handler. `part` is passed through, so the list can ask
  // for half a row or, without it, for the whole one.
  const renderRow = useCallback(
    (row: FeedRowData, part?: RowPart) => <FeedRow row={row} part={part} onPress={handleShowBDP} />,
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

  // Shared by the pull-down control and the refresh bar, of which one draws nothing on a given
  // platform. The offset puts the native spinner below the floating header.
  const refresh = {
    refreshing: requests.refreshing,
    onRefresh: requests.refresh,
    offset: NAVBAR_HEIGHT,
  };
  // In every other view the list gets no rows, even if the store still holds some, so `FeedEmpty`
  // can tell the reason in their place.
  const shown = view.kind === 'rows' ? rows : NO_ROWS;
  // A notice goes with rows that stay on screen; without rows `FeedEmpty` gets the whole view
  // instead.
  const notice = view.kind === 'rows' ? view.notice : null;
  // A notice appears where its request belongs: `getListings` above the rows, `nextPage` below
  // them. Its retry repeats that same request, so a failed further page does not reload the feed.
  // At the bottom the spinner takes its place while a page loads.
  const noticeOf = (request: 'getListings' | 'nextPage') =>
    notice?.request === request ? (
      <RequestNotice
        notice={notice}
        online={online}
        onRetry={request === 'nextPage' ? requests.nextPage : requests.refresh}
        onReset={requests.resetCriteria}
      />
    ) : null;

  // Loading replaces the list instead of covering it, so the list is created anew afterwards and
  // reads its start index again. The search bar comes last and is therefore drawn over the feed.
  // The popup waits until loading has ended.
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
          onEndReached={requests.paginate}
          onScroll={onScroll}
          refreshControl={feedRefreshControl(refresh)}
          ListHeaderComponent={
            <View style={styles.top}>
              <FeedRefreshBar {...refresh} />
              {noticeOf('getListings')}
            </View>
          }
          ListEmptyComponent={
            <FeedEmpty
              view={view}
              online={online}
              onRetry={requests.retry}
              onReset={requests.resetCriteria}
            />
          }
          ListFooterComponent={nextPageLoading ? <LoadingSpinner /> : noticeOf('nextPage')}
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
 * `top` repeats the header's height because the header floats and takes no room in the layout.
 * `flexGrow` lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  // Stretched: the page centres its children, and a spinner alone would narrow the screen.
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Theme.colors.primary },
  top: { paddingTop: NAVBAR_HEIGHT },
  // The tab bar floats over the bottom of the feed.
  content: { flexGrow: 1, paddingBottom: LayoutMetrics.tabBarHeight },
});
