/*
 * Lets the user edit a pending query and sends it on when Apply is pressed. The tabs, sections,
 * keyword field and modals write through `change`, and each new pending query or location choice
 * dispatches a facet request. Facets, count and errors come back through the store and feed the
 * section panels and the figure on the Apply button. One `modal` state decides which of the three
 * overlays shows. Apply reads the latest values through getters, dispatches them and then goes to
 * the home route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { paths, useHistory, type RouteScreenProps } from '@/foundation/navigation';
import { translate } from '@/foundation/i18n';
import { useScreenView } from '@/foundation/analytics';
import { locationService } from '@/foundation/permissions';
import { showLocationAlert } from '@/ui/locationAlert';
import { applyQueryParams, orderRanges } from '@/search';
import { getFacets } from '@/search/query/facets';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import {
  Button,
  Input,
  LayoutLinearOpacity,
  LayoutMetrics,
  MIN_TOUCH_SIZE,
  Page,
  readableColors,
  Text,
  Theme,
  animateNextLayout,
} from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { endEditing } from '../panels/endEditing';
import { resultCountText } from '../panels';
import { AdvancedSections } from './AdvancedSections';
import { pressCondition, type ModalState } from './advancedLogic';
import { ConditionTabs } from './ConditionTabs';
import type { CurrentLocationDeps } from './currentLocation';
import { LocationModal } from './LocationModal';
import { MakeModelSelector } from './MakeModelSelector';
import { useLocationChoice } from './useLocationChoice';
import { useMakeModelChoice } from './useMakeModelChoice';
import { usePendingQuery } from './usePendingQuery';
import { useSectionHandlers } from './useSectionHandlers';

/**
 * Both props have defaults, so the route can mount the screen without passing either of them.
 */
export interface AdvancedSearchScreenProps extends Partial<RouteScreenProps> {
  /** The device's location service; tests hand in a fake. */
  location?: CurrentLocationDeps['location'];
  /** Told when the location permission is refused. */
  showAlert?: () => void;
}

/**
 * The same name goes to the screen view and to the apply request, so the two stay equal.
 */
const SCREEN = 'advanced-search';
/**
 * Defined once at module level: a default written inline would be a new function on each render,
 * and this one is handed on to `useLocationChoice`.
 */
const defaultAlert = () => showLocationAlert();

/** Every criterion at once, on a pending copy of the query, with live result counts. */
export function AdvancedSearchScreen({
  location = locationService,
  showAlert = defaultAlert,
}: AdvancedSearchScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is needed to read state on demand, without subscribing the screen to what is
  // read.
  const store = useAppStore();
  const history = useHistory();
  useScreenView(SCREEN, store.services.Analytics);

  // The facets give the sections their counts per entry; `count` is the total for the Apply
  // button.
  const facets = useAppSelector((s) => s.search.facets);
  const count = useAppSelector((s) => s.search.count);
  // After a failed count request the last figure would be a guess: show none rather than a wrong one.
  const countKnown = useAppSelector((s) => !s.search.errors);

  // The query params are passed as a reading function, not as a value, so this screen does not
  // subscribe to them. `latest` is the counterpart on the way out: it is called at apply time
  // instead of using the `pending` of the last render.
  const { pending, change, keyword, setKeyword, clearKeyword, reset, latest } = usePendingQuery(
    () => store.getState().search.queryParams,
  );
  const { useLocation, switchLocation, latestUseLocation } = useLocationChoice(location, showAlert);
  // A single value instead of three flags, so two overlays cannot be open together: 'LOCATION',
  // 'MAKE' and 'MODEL' each match one modal below.
  const [modal, setModal] = useState<ModalState>('NONE');
  // Shared by the three modals. Its identity is stable because `setModal` does not change between
  // renders.
  const hide = useCallback(() => setModal('NONE'), []);
  const scroll = useRef<ScrollView>(null);
  // The handlers get everything a section may act on: the pending query, the open modal and the
  // scroll position.
  const handlers = useSectionHandlers(change, setModal, scroll);
  // Works from the pending makes and models, so both pickers show choices that have not been
  // applied yet.
  const choice = useMakeModelChoice(pending.multiFacetedMakeModel, change);

  // Every change of the pending query asks for its result count.
  useEffect(() => {
    // Also runs once on mount, and when the location choice alone changes. `pending` must keep its
    // identity while nothing is edited: the answer changes the store and redraws the screen, so a
    // new object on each render would send request after request.
    dispatch(getFacets(pending, useLocation));
  }, [dispatch, pending, useLocation]);

  // Uses `latest()` and `latestUseLocation()` because the values captured by this render can lag
  // behind an edit that is just ending. The dispatch comes before the push, so the query is handed
  // over before the home route is asked for.
  const onApply = () => {
    // A keyword still being typed counts too: the field may not have reported its end yet.
    // A range end still being typed has not been put in order by its field yet.
    dispatch(
      applyQueryParams({
        query: orderRanges(latest()),
        useLocation: latestUseLocation(),
        screen: SCREEN,
      }),
    );
    // Has to come before the push, as it prepares the layout change that follows it.
    animateNextLayout(LayoutLinearOpacity);
    history.push(paths.home);
  };

  // The modals stay mounted and are switched by `show`, so their own state, such as typed text,
  // outlives a closing. They sit outside the ScrollView, as does the footer, which keeps Apply in
  // view while the sections scroll.
  return (
    <Page style={styles.page} testID="advanced">
      <Input
        id="advanced.keyword"
        showLogo
        value={keyword}
        onChangeText={setKeyword}
        onClear={clearKeyword}
        {...endEditing((text) => change((q) => ({ ...q, keyword: text })))}
        placeholder={translate('search.input')}
        placeholderTextColor={Theme.colors.placeholder}
        autoCapitalize="none"
        returnKeyType="search"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('search.reset')} Button`}
          testID="advanced.reset"
          onPress={reset}
          style={styles.resetTouch}
        >
          <Text style={styles.reset}>{translate('search.reset')}</Text>
        </Pressable>
      </Input>
      <ConditionTabs
        condition={pending.condition}
        onPress={(value) =>
          change((q) => ({ ...q, condition: pressCondition(q.condition, value) }))
        }
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="advanced.sections"
      >
        <AdvancedSections
          query={pending}
          useLocation={useLocation}
          facets={facets}
          handlers={handlers}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          id="advanced.apply"
          text={translate('search.apply')}
          subText={countKnown ? `(${resultCountText(count)})` : undefined}
          onPress={onApply}
          buttonStyle={styles.apply}
        />
      </View>
      <LocationModal
        distance={pending.distance}
        useCurrentLocation={useLocation}
        updateOptions={({ distance }) => change((q) => ({ ...q, distance }))}
        updateCurrentLocation={switchLocation}
        show={modal === 'LOCATION'}
        hide={hide}
      />
      <MakeModelSelector
        type="Makes"
        data={choice.makeData}
        selected={choice.makes}
        onSelect={choice.toggleMakeChoice}
        show={modal === 'MAKE'}
        hide={hide}
      />
      <MakeModelSelector
        type="Models"
        data={choice.modelData}
        selected={choice.models}
        onSelect={choice.toggleModelChoice}
        show={modal === 'MODEL'}
        hide={hide}
      />
    </Page>
  );
}

/**
 * The page's bottom padding equals the tab bar's height, so the footer ends above the bar.
 */
const styles = styleSheet({
  page: { paddingBottom: LayoutMetrics.tabBarHeight, alignItems: 'stretch' },
  // A finger high: slop around a small text does not reach the web.
  resetTouch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  reset: { color: readableColors.accentText, fontSize: Theme.textSize.xs, fontWeight: 'bold' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: Theme.spacing.md },
  footer: {
    padding: Theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.lightBorder,
  },
  apply: { paddingVertical: Theme.spacing.xs },
});
