/*
 * Shows either the liked boats or the saved searches from the store under a row of two tabs, and
 * turns presses on a search card into analytics, store actions and navigation. The chosen tab is
 * local state, so each mount starts on the liked boats. One list is mounted at a time, which means
 * a tab change discards the other list's own state, such as its opened cards. The lists draw what
 * the selectors return, so a deletion shows as soon as the store changes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { paths, useHistory } from '@/foundation/navigation';
import {
  applyQueryParams,
  deleteSearch,
  formatAnalyticsParams,
  selectSearch,
  type SavedSearch,
} from '@/search';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { alert, Theme } from '@/ui';
import { Header } from '../details/Header';
import { SavedBoatsList } from './SavedBoatsList';
import { SavedSearchesList } from './SavedSearchesList';
import { SelectionTabItem } from './SelectionTabItem';

type Tab = 'liked' | 'saved';

/**
 * Each name is logged both as screen class and as screen name. The Record type makes the compiler
 * ask for a name when a tab is added.
 */
const screenNames: Record<Tab, string> = { liked: 'saved-boats', saved: 'saved-searches' };
const TABS_HEIGHT = 70;

/** What the user keeps on the device: liked boats and saved searches, on two tabs. */
export function SavedScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const analytics = useAppStore().services.Analytics;
  const [tab, setTab] = useState<Tab>('liked');
  const boats = useAppSelector((state) => state.likes.boats);
  const searches = useAppSelector((state) => state.savedSearches.saved);

  // Runs after mount and after a change of tab. Pressing the current tab sets the same value, so
  // nothing is logged twice.
  useEffect(() => {
    const name = screenNames[tab];
    analytics.logScreenView({ screen_class: name, screen_name: name });
  }, [tab, analytics]);

  const onSearchSelect = useCallback(
    (search: SavedSearch) => {
      analytics.logEvent(
        'saved_search',
        formatAnalyticsParams({
          query: search.query,
          useCurrentLocation: false,
          screen: 'saved-searches',
        }),
      );
      // Both dispatches come before the push, so the store already holds the query when the home
      // feed opens.
      dispatch(selectSearch(search));
      dispatch(applyQueryParams({ query: search.query, screen: 'saved-searches' }));
      history.push(paths.home);
    },
    [analytics, dispatch, history],
  );

  const onSearchDelete = useCallback(
    (search: SavedSearch) => {
      // The alert is a notice and asks nothing: the search is deleted right after the call,
      // without waiting for it to be dismissed.
      alert(translate('savedSearches.deleted'));
      dispatch(deleteSearch(search));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="saved.screen">
      <Header title={translate('common.Saved')} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <SelectionTabItem
          active={tab === 'liked'}
          onSelect={() => setTab('liked')}
          title={translate('savedBoats.tabTitle')}
          iconType="heart"
          testID="saved.tab.boats"
        />
        <SelectionTabItem
          active={tab === 'saved'}
          onSelect={() => setTab('saved')}
          title={translate('savedSearches.tabTitle')}
          iconType="save"
          testID="saved.tab.searches"
        />
      </View>
      <View style={styles.body}>
        {tab === 'liked' ? (
          <SavedBoatsList listingsCopy={boats} />
        ) : (
          <SavedSearchesList
            savedSearches={searches}
            onSearchSelect={onSearchSelect}
            onSearchDelete={onSearchDelete}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Theme.colors.secondaryBackground },
  tabs: { height: TABS_HEIGHT, flexDirection: 'row' },
  body: { flex: 1 },
});
