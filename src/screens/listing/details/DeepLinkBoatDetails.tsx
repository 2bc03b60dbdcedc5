/*
 * Opens a single boat named by the route's id. The boat is read from the store and accepted only
 * if its id matches; otherwise one fetch is dispatched and its result comes back through the same
 * selector. The body is then a spinner, a one-item list holding the open details page, or a
 * not-found message. Impression events are logged once, when a matching boat first appears.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { translate } from '@/foundation/i18n';
import { paths, useHistory, type RouteScreenProps } from '@/foundation/navigation';
import { getBoat, type FormattedBoat } from '@/search';
import { bdpViewed, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { Button, LayoutMetrics, Theme, Text } from '@/ui';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { BoatDetails } from './BoatDetails';
import type { ContactFields } from './contactValidation';
import { Header } from './Header';
import { submitLead } from './leadHandler';
import { pageOffset } from './pagerLogic';
import { plainDigits } from '@/foundation/text/plainDigits';
import { useListScroller } from './useListScroller';

/**
 * The id alone is enough as a key because the list holds at most one boat.
 */
const keyOf = (boat: FormattedBoat) => String(boat.imtId);
/**
 * The page here is permanently active, so its requests to change the active page are ignored.
 */
const noActivePage = (): void => undefined;

/** The boat a link named, once fetched; the slice may still hold an earlier link's boat. */
export function linkedBoat(
  boat: FormattedBoat | null,
  id: string | undefined,
): FormattedBoat | null {
  // The route gives the id as text, so the boat's id is turned into plain digits first: 1000
  // matches "1000". A missing boat or id yields null.
  return boat !== null && id !== undefined && plainDigits(boat.imtId) === id ? boat : null;
}

/** The one boat a link names, with its details open; a clear message when it cannot be had. */
export function DeepLinkBoatDetails({ params }: RouteScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const history = useHistory();
  const analytics = store.services.Analytics;
  // May belong to another link, so the screen works with the checked boat below and not with this
  // one.
  const held = useAppSelector((state) => state.bdp.boat);
  const isWorking = useAppSelector((state) => state.bdp.isWorking);
  const boat = linkedBoat(held, params.id);

  // Without the boat, fetch it once for this screen; a failure then shows the message.
  const [fetched, setFetched] = useState(false);
  useEffect(() => {
    // Once fetched is set, a failed request leaves boat null without starting another. Dropping
    // that test would fetch again after each failure.
    if (boat || fetched || params.id === undefined) return;
    setFetched(true);
    dispatch(getBoat(params.id));
  }, [boat, fetched, dispatch, params.id]);

  // First-show events wait for a boat: a link to nothing is not a boat seen.
  const logged = useRef(false);
  // A ref remembers the logging because it must survive renders without causing one. A later
  // change of the boat object runs the effect again but stops at this guard.
  useEffect(() => {
    if (!boat || logged.current) return;
    logged.current = true;
    dispatch(bdpViewed());
    analytics.logScreenView({ screen_class: 'deepLink-details', screen_name: 'deepLink-details' });
    analytics.logEvent('listing_impression_deepLink', {
      imtId: plainDigits(boat.imtId),
      campaign: boat.campaign,
    });
  }, [boat, analytics, dispatch]);

  // Shared by the back arrow and the not-found button: both push the home path instead of stepping
  // back in history.
  const goHome = useCallback(() => history.push(paths.home), [history]);

  const listRef = useRef<FlatList<FormattedBoat>>(null);
  // The only page has index 0, so no page height is added before the requested offset.
  const scrollTo = useListScroller(listRef, (index, offset) =>
    pageOffset(LayoutMetrics.bdpHeight, index, offset),
  );

  const onSubmitLead = useCallback(
    async (target: FormattedBoat, fields: ContactFields) => {
      const ok = await dispatch(submitLead(target, fields));
      analytics.logEvent('email_submit', {
        label: 'email lead',
        imtId: plainDigits(target.imtId),
      });
      // The contact form chooses between its thanks and its failure popup from this value.
      return ok;
    },
    [analytics, dispatch],
  );

  // Fixed values describe a pager of one: index 0 of 1, expanded and active from the start.
  const renderItem = useCallback<ListRenderItem<FormattedBoat>>(
    ({ item }) => (
      <BoatDetails
        boat={item}
        index={0}
        size={1}
        initialIndex={0}
        expanded
        isActive
        isSingleBDP
        handleSetActive={noActivePage}
        scrollTo={scrollTo}
        onSubmitLead={onSubmitLead}
      />
    ),
    [scrollTo, onSubmitLead],
  );
  // Kept between renders so the list gets a new array only when the boat itself changes.
  const data = useMemo(() => (boat ? [boat] : []), [boat]);

  let body: React.ReactNode;
  // The second half covers the first render, before the effect has started the fetch; without it
  // the not-found message would flash up. With no id nothing will be fetched, so the spinner is
  // skipped.
  if (isWorking || (!boat && !fetched && params.id !== undefined)) {
    body = <LoadingSpinner />;
  } else if (boat) {
    body = (
      <FlatList
        ref={listRef}
        testID="bdp.single"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    );
  } else {
    // Reached when the fetch has ended without a matching boat, or when the route carries no id.
    body = (
      <View style={styles.missing} testID="bdp.notFound">
        <Text style={styles.missingTitle} accessibilityRole="header">
          {translate('app.boatNotFoundTitle')}
        </Text>
        <Text style={styles.missingText}>{translate('app.boatNotFoundMessage')}</Text>
        <Button
          id="bdp.notFound.home"
          text={translate('app.backHome')}
          type="active"
          onPress={goHome}
          buttonStyle={styles.home}
        />
      </View>
    );
  }

  // The header stays outside the body, so the way home is there during loading and after a failure
  // too.
  return (
    <View style={styles.screen} testID="deepLinkBDP.screen">
      <Header
        title={translate('boatDetails.title')}
        left={{ icon: 'backarrow', onPress: goHome }}
      />
      {body}
    </View>
  );
}

/**
 * The message block takes flex 1 to fill the space below the header, which lets it centre its
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Theme.colors.primary },
  list: { flex: 1 },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.xxl,
  },
  missingTitle: {
    fontSize: Theme.textSize.xl,
    fontWeight: 'bold',
    color: Theme.colors.secondary,
    marginBottom: Theme.spacing.sm,
    textAlign: 'center',
  },
  missingText: {
    fontSize: Theme.textSize.md,
    color: Theme.colors.disabled,
    textAlign: 'center',
    marginBottom: Theme.spacing.lg,
  },
  home: { alignSelf: 'stretch', height: Theme.size.xs },
});
