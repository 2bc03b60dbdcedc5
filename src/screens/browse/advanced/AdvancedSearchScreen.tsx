import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { paths, useHistory, type RouteScreenProps } from '@/foundation/navigation';
import { translate } from '@/foundation/i18n';
import { useScreenView } from '@/foundation/analytics';
import { locationService } from '@/foundation/permissions';
import { showLocationAlert, Text } from '@/ui';
import {
  applyQueryParams,
  conditions,
  defaultQueryParams,
  getFacets,
  orderRanges,
  type QueryParams,
} from '@/search';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import {
  Button,
  Input,
  LAYOUT_XY_DURATION,
  LayoutLinearOpacity,
  LayoutMetrics,
  MIN_TOUCH_SIZE,
  Page,
  readableColors,
  Theme,
  animateNextLayout,
} from '@/ui';
import { endEditing } from '../panels/endEditing';
import { resultCountText, SearchTab } from '../panels';
import { AdvancedSections, type SectionHandlers } from './AdvancedSections';
import {
  appendCodes,
  clearModels,
  decrementEngineCount,
  incrementEngineCount,
  makeList,
  modelSections,
  pressCondition,
  removeCodes,
  selectedMakes,
  selectedModels,
  toggleMake,
  toggleModel,
  type ModalState,
} from './advancedLogic';
import { updateCurrentLocation, type CurrentLocationDeps } from './currentLocation';
import { LocationModal } from './LocationModal';
import { MakeModelSelector } from './MakeModelSelector';

export interface AdvancedSearchScreenProps extends Partial<RouteScreenProps> {
  /** The device's location service; tests hand in a fake. */
  location?: CurrentLocationDeps['location'];
  /** Told when the location permission is refused. */
  showAlert?: () => void;
}

const SCREEN = 'advanced-search';
const defaultAlert = () => showLocationAlert();

/** Every criterion at once, on a pending copy of the query, with live result counts. */
export function AdvancedSearchScreen({
  location = locationService,
  showAlert = defaultAlert,
}: AdvancedSearchScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const history = useHistory();
  const { Analytics } = store.services;
  useScreenView(SCREEN, Analytics);

  const useCurrentLocation = useAppSelector((s) => s.settings.useCurrentLocation);
  const facets = useAppSelector((s) => s.search.facets);
  const count = useAppSelector((s) => s.search.count);
  // After a failed count request the last figure would be a guess: show none rather than a wrong one.
  const countKnown = useAppSelector((s) => !s.search.errors);
  const validMakes = useAppSelector((s) => s.search.validMakes);
  const validMakeModel = useAppSelector((s) => s.search.validMakeModel);

  // Taken from the store once: the screen edits its own copy until "Appliquer".
  const [pending, setPending] = useState<QueryParams>(() => store.getState().search.queryParams);
  const [keyword, setKeyword] = useState(pending.keyword);
  const [useLocation, setUseLocation] = useState(useCurrentLocation);
  const [modal, setModal] = useState<ModalState>('NONE');
  const latest = useRef({ pending, keyword, useLocation });
  latest.current = { pending, keyword, useLocation };

  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    shown.current = true;
    const pendingTimers = timers.current;
    return () => {
      shown.current = false;
      pendingTimers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    dispatch(getFacets(pending, useLocation));
  }, [dispatch, pending, useLocation]);

  // The setting turning off (permission withdrawn) turns the pending choice off too.
  useEffect(() => {
    if (!useCurrentLocation) setUseLocation(false);
  }, [useCurrentLocation]);

  const change = useCallback((update: (q: QueryParams) => QueryParams, animate = false) => {
    if (animate) animateNextLayout(LayoutLinearOpacity);
    setPending(update);
  }, []);

  const handlers = useMemo<SectionHandlers>(
    () => ({
      setPrice: (price) => change((q) => ({ ...q, price })),
      setLength: (length) => change((q) => ({ ...q, length })),
      setYear: (year) => change((q) => ({ ...q, year })),
      openLocation: () => setModal('LOCATION'),
      selectInterest: (codes) => change((q) => ({ ...q, class: appendCodes(q.class, codes) })),
      deselectInterest: (codes) => change((q) => ({ ...q, class: removeCodes(q.class, codes) })),
      setRegion: (region) => change((q) => ({ ...q, region })),
      openMakes: () => setModal('MAKE'),
      clearMakes: () => change((q) => ({ ...q, multiFacetedMakeModel: {} }), true),
      openModels: () => setModal('MODEL'),
      clearModels: () =>
        change(
          (q) => ({ ...q, multiFacetedMakeModel: clearModels(q.multiFacetedMakeModel) }),
          true,
        ),
      decrementEngines: () =>
        change((q) => ({ ...q, numberOfEngines: decrementEngineCount(q.numberOfEngines) })),
      incrementEngines: () =>
        change((q) => ({ ...q, numberOfEngines: incrementEngineCount(q.numberOfEngines) })),
      clearEngines: () => change((q) => ({ ...q, numberOfEngines: '' }), true),
      setFuelType: (fuelType) => change((q) => ({ ...q, fuelType })),
      clearFuelType: () => change((q) => ({ ...q, fuelType: '' }), true),
      setHullMaterial: (hullMaterial) => change((q) => ({ ...q, hullMaterial })),
      clearHullMaterial: () => change((q) => ({ ...q, hullMaterial: '' }), true),
      revealEnd: () => {
        // Sections open with a 200 ms scale animation; scroll once it is over.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          scroll.current?.scrollToEnd({ animated: true });
        }, LAYOUT_XY_DURATION);
        timers.current.add(timer);
      },
    }),
    [change],
  );

  const onMakeChange = useCallback(
    (make: string) =>
      change((q) => ({ ...q, multiFacetedMakeModel: toggleMake(q.multiFacetedMakeModel, make) })),
    [change],
  );
  const onModelChange = useCallback(
    (model: string, make: string) =>
      change((q) => ({
        ...q,
        multiFacetedMakeModel: toggleModel(q.multiFacetedMakeModel, model, make),
      })),
    [change],
  );

  const onLocationSwitch = useCallback(
    (wanted: boolean) => {
      void updateCurrentLocation(wanted, {
        location,
        dispatch,
        analytics: Analytics,
        showAlert,
        isShown: () => shown.current,
        setUseLocation,
      }).catch(() => undefined);
    },
    [location, dispatch, Analytics, showAlert],
  );

  const onReset = () => {
    setKeyword('');
    setPending({ ...defaultQueryParams });
  };
  const onClearKeyword = () => {
    Keyboard.dismiss();
    setKeyword('');
    change((q) => ({ ...q, keyword: '' }));
  };

  const onApply = () => {
    const { pending: query, keyword: text, useLocation: around } = latest.current;
    // A keyword still being typed counts too: the field may not have reported its end yet.
    // A range end still being typed has not been put in order by its field yet.
    dispatch(
      applyQueryParams({
        query: orderRanges({ ...query, keyword: text }),
        useLocation: around,
        screen: SCREEN,
      }),
    );
    animateNextLayout(LayoutLinearOpacity);
    history.push(paths.home);
  };

  const makes = useMemo(
    () => selectedMakes(pending.multiFacetedMakeModel),
    [pending.multiFacetedMakeModel],
  );
  const makeData = useMemo(() => makeList(makes, validMakes), [makes, validMakes]);
  const modelData = useMemo(
    () => modelSections(validMakeModel, pending.multiFacetedMakeModel),
    [validMakeModel, pending.multiFacetedMakeModel],
  );
  const models = useMemo(
    () => selectedModels(pending.multiFacetedMakeModel),
    [pending.multiFacetedMakeModel],
  );
  const hide = useCallback(() => setModal('NONE'), []);

  return (
    <Page style={styles.page} testID="advanced">
      <Input
        id="advanced.keyword"
        showLogo
        value={keyword}
        onChangeText={setKeyword}
        onClear={onClearKeyword}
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
          onPress={onReset}
          style={styles.resetTouch}
        >
          <Text style={styles.reset}>{translate('search.reset')}</Text>
        </Pressable>
      </Input>
      <View style={styles.conditions}>
        {conditions.map((entry) => (
          <SearchTab
            key={entry.name}
            autoScale
            testID={`advanced.condition.${entry.value || 'all'}`}
            text={translate(entry.name)}
            active={pending.condition === entry.value}
            onPress={() =>
              change((q) => ({ ...q, condition: pressCondition(q.condition, entry.value) }))
            }
          />
        ))}
      </View>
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
        updateCurrentLocation={onLocationSwitch}
        show={modal === 'LOCATION'}
        hide={hide}
      />
      <MakeModelSelector
        type="Makes"
        data={makeData}
        selected={makes}
        onSelect={onMakeChange}
        show={modal === 'MAKE'}
        hide={hide}
      />
      <MakeModelSelector
        type="Models"
        data={modelData}
        selected={models}
        onSelect={onModelChange}
        show={modal === 'MODEL'}
        hide={hide}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: LayoutMetrics.tabBarHeight, alignItems: 'stretch' },
  // A finger high: slop around a small text does not reach the web.
  resetTouch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  reset: { color: readableColors.accentText, fontSize: Theme.textSize.xs, fontWeight: 'bold' },
  conditions: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.sm,
    paddingBottom: Theme.spacing.sm,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: Theme.spacing.md },
  footer: {
    padding: Theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.lightBorder,
  },
  apply: { paddingVertical: Theme.spacing.xs },
});
