import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { useScreenView } from '@/foundation/analytics';
import { translate } from '@/foundation/i18n';
import { useHistory, type RouteScreenProps } from '@/foundation/navigation';
import type { FormattedBoat } from '@/search';
import {
  bdpViewed,
  nextPage,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type RootState,
} from '@/store';
import { LayoutMetrics, Theme } from '@/ui';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { BoatDetails } from './BoatDetails';
import type { ContactFields } from './contactValidation';
import { Header } from './Header';
import { submitLead } from './leadHandler';
import {
  isSavedPager,
  pageLayout,
  pageOffset,
  parseIndex,
  savedPages,
  shouldRequestNextPage,
} from './pagerLogic';
import { plainDigits } from '@/foundation/text/plainDigits';
import { afterSnapChange, snapList, snapPage } from './snap';
import { useSwipeList } from './swipeList';
import { useListScroller } from './useListScroller';

const PAGE = LayoutMetrics.bdpHeight;

const keyOf = (boat: FormattedBoat, index: number) => `${boat.imtId}.${index}`;

const selectBoats = (state: RootState) => state.listings.boats;

/** The boats of a list as full pages, opened at the tapped one; scrolls from boat to boat. */
export function BoatDetailsPager({ params }: RouteScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const history = useHistory();
  const analytics = store.services.Analytics;

  // Read once: a saved pager keeps its pages while it is open, even when a boat is unliked.
  const [opened] = useState(() => {
    const { location } = store.getState().router;
    const saved = isSavedPager(location.search);
    return {
      saved,
      savedList: saved ? savedPages(location.state, store.getState().likes.boats) : [],
    };
  });
  const { saved } = opened;
  const results = useAppSelector(selectBoats);
  const pages = saved ? opened.savedList : results;
  const nextPageLoading = useAppSelector((state) => state.listings.nextPageLoading);
  const [initialIndex] = useState(() => parseIndex(params.index));
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // Only the active page is taller than its block; the list is told by how much, so that it
  // never takes the open page for one out of view and drops it while the user reads it.
  const [openHeight, setOpenHeight] = useState(0);
  const activeRef = useRef<number | null>(null);
  activeRef.current = activeIndex;
  const onDetailsHeight = useCallback((index: number, height: number) => {
    if (index === activeRef.current) setOpenHeight(height);
  }, []);
  const getItemLayout = useCallback(
    (_: ArrayLike<FormattedBoat> | null | undefined, index: number) =>
      pageLayout(PAGE, index, activeIndex, openHeight),
    [activeIndex, openHeight],
  );

  useScreenView(saved ? 'details-boat-saved' : 'details-boat', analytics);

  const listRef = useRef<FlatList<FormattedBoat>>(null);
  const scrollList = useListScroller(listRef, (index, offset) => pageOffset(PAGE, index, offset));
  const scrollTo = useCallback(
    (index: number, offset: number) => afterSnapChange(() => scrollList(index, offset)),
    [scrollList],
  );
  // One boat per swipe while every page is one block high; a page with its details open is
  // read at any height, so the pager scrolls freely until it closes.
  const snap = snapList('y', PAGE, activeIndex === null);
  useSwipeList(listRef, 'y', PAGE, pages.length, activeIndex === null);

  const onSubmitLead = useCallback(
    (boat: FormattedBoat, fields: ContactFields) => dispatch(submitLead(boat, fields)),
    [dispatch],
  );

  // The list keeps its first handler for its whole life.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<FormattedBoat>[] }) => {
    const shown = changed.find((token) => token.isViewable);
    if (!shown) return;
    dispatch(bdpViewed());
    analytics.logEvent(saved ? 'listing_impression_likedBoats' : 'listing_impression_details', {
      imtId: plainDigits(shown.item.imtId),
      campaign: shown.item.campaign,
    });
  }).current;

  const onEndReached = useCallback(() => {
    const { listings } = store.getState();
    if (
      shouldRequestNextPage({
        saved,
        nextPageLoading: listings.nextPageLoading,
        allResultsLoaded: listings.allResultsLoaded,
      })
    ) {
      dispatch(nextPage());
    }
  }, [dispatch, saved, store]);

  const renderItem = useCallback<ListRenderItem<FormattedBoat>>(
    ({ item, index }) => (
      <View style={snapPage}>
        <BoatDetails
          boat={item}
          index={index}
          size={pages.length}
          initialIndex={initialIndex}
          isActive={index === activeIndex}
          handleSetActive={setActiveIndex}
          scrollTo={scrollTo}
          onSubmitLead={onSubmitLead}
          onDetailsHeight={onDetailsHeight}
        />
      </View>
    ),
    [pages.length, initialIndex, activeIndex, scrollTo, onSubmitLead, onDetailsHeight],
  );

  const start = pages.length > 0 ? Math.min(initialIndex, pages.length - 1) : undefined;

  return (
    <View style={styles.screen} testID="bdp.screen">
      <Header
        title={translate('boatDetails.title')}
        left={{ icon: 'backarrow', onPress: () => history.back() }}
      />
      <FlatList
        ref={listRef}
        testID="bdp.pager"
        data={pages}
        extraData={activeIndex}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialScrollIndex={start}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        bounces={false}
        overScrollMode="never"
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        {...snap}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        ListFooterComponent={!saved && nextPageLoading ? LoadingSpinner : null}
        style={[styles.list, snap.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Theme.colors.primary },
  list: { flex: 1 },
});
