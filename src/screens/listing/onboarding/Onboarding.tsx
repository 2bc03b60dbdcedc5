/*
 * Lets the user pick interests from a grid of tiles and hands the matching class codes to the
 * caller. A tile press goes through `toggleSelection`, which gives the new list of picks; that
 * list is stored twice, in a ref for the handlers and in state for the drawing. Skip and Start
 * both end in `finish`, which logs the outcome and then calls `onComplete`, one time at most. The
 * component never hides itself, so the caller has to stop rendering it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/foundation/i18n';
import { useScreenView } from '@/foundation/analytics';
import { interests } from '@/search';
import { useAppStore } from '@/store';
import { Button, Images, LayoutMetrics, MIN_TOUCH_SIZE, readableColors, Theme, Text } from '@/ui';
import { Modal } from '@/ui/Modal';
import { InterestTile } from './InterestTile';
import { classesOf, selectionLabel, tileSide, toggleSelection } from './interestSelection';

/**
 * The screen saves nothing itself: the picks are lost on unmount unless the caller stores what it
 * receives here.
 */
export interface OnboardingProps {
  /** Given the class codes of the picked interests (empty when skipped). */
  onComplete: (classes: string[]) => void;
}

/**
 * Shared by the tile events and the closing event, so that they stay grouped under one category in
 * the reports.
 */
const CATEGORY = 'Settings Selections';
/**
 * Space between rows only. Between the two tiles of a row the space is whatever their sides leave
 * of the width, since the row pushes them to its edges: sides of 187 in a width of 375 would leave
 * 1.
 */
const GAP = 1;

/** Pairs of interests in table order, one pair per row. */
const rows = Array.from({ length: Math.ceil(interests.length / 2) }, (_, i) =>
  interests.slice(2 * i, 2 * i + 2),
);

/** The interest picker shown once after the terms were accepted. */
export function Onboarding({ onComplete }: OnboardingProps): React.JSX.Element {
  // `Analytics` is a dependency of the tile handler, so a new service object would give every tile
  // a new `onPress`.
  const { Analytics } = useAppStore().services;
  useScreenView('onboarding', Analytics);
  const { width } = useWindowDimensions();
  const side = tileSide(width);
  // Drives the drawing only. Each change must be written to `picks` as well, or the tiles would
  // show something other than what Start submits.
  const [selected, setSelected] = useState<string[]>([]);
  // Read by the press handlers so that quick taps each see the picks before them.
  const picks = useRef<string[]>([]);
  // A ref takes effect at once, where state would still read false for a second tap that comes
  // before the next render. It is never reset, so one mounted screen finishes once.
  const done = useRef(false);

  // Kept stable because `InterestTile` is memoised: after a press, just the tile whose `selected`
  // changed is drawn again.
  const onTilePress = useCallback(
    (key: string) => {
      // Starts from the ref, not from `selected`: with two taps before a render, the second would
      // otherwise build on the old list and lose the first pick.
      const change = toggleSelection(picks.current, key);
      picks.current = change.selected;
      setSelected(change.selected);
      // Sent on every tap, whether it picks or unpicks, and labelled with the whole selection
      // after the change.
      Analytics.logEvent('onboarding', {
        category: CATEGORY,
        action: 'Interest Selections',
        label: selectionLabel(change.selected),
        value: change.added,
      });
    },
    [Analytics],
  );

  // A second tap while the root swaps screens must neither complete nor log twice.
  const finish = (action: string, label: string | null, classes: string[]) => {
    if (done.current) return;
    done.current = true;
    // The `label` key is left out when null, as for Skip, rather than sent with a null value.
    Analytics.logEvent('onboarding', {
      category: CATEGORY,
      action,
      ...(label === null ? {} : { label }),
    });
    onComplete(classes);
  };
  // Skipping discards any picks already made: the caller gets an empty list.
  const onSkip = () => finish('Skip Onboarding', null, []);
  // Reads the ref, so a tile tapped just before Start is counted even if the screen has not been
  // drawn again. Start is not blocked when nothing is picked.
  const onStart = () =>
    finish('Submit Selections', selectionLabel(picks.current), classesOf(picks.current));

  // The close request is answered with nothing, so the Android back button does not get past the
  // picker; Skip and Start are the ways out.
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={translate('onBoarding.select')}
    >
      <SafeAreaView style={styles.screen} testID="onboarding" accessibilityViewIsModal>
        <View style={styles.logoBar}>
          <Image
            source={Images.Logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel="Quillora"
          />
        </View>
        <View style={styles.selectBar}>
          <Text style={styles.select} accessibilityRole="header">
            {translate('onBoarding.select')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('onBoarding.skip')} Button`}
            testID="onboarding.skip"
            onPress={onSkip}
            style={styles.skipTouch}
          >
            <Text style={styles.skip}>{translate('onBoarding.skip')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {rows.map((pair) => (
            <View key={pair[0].name} style={[styles.row, { width }]}>
              {pair.map((interest) => (
                <InterestTile
                  key={interest.name}
                  interestKey={interest.name}
                  text={translate(interest.name)}
                  side={side}
                  selected={selected.includes(interest.name)}
                  onPress={onTilePress}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottomBar}>
          <Button id="onboarding.start" text={translate('onBoarding.start')} onPress={onStart} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The logo is 10 smaller than its bar and centred, which leaves 5 above and below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.primary },
  logoBar: {
    height: LayoutMetrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LayoutMetrics.headerHeight - 10, height: LayoutMetrics.headerHeight - 10 },
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
    // The skip button is a finger high: it gives the bar its height.
    minHeight: MIN_TOUCH_SIZE + Theme.spacing.xs,
  },
  select: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: Theme.textSize.sm,
    color: Theme.colors.secondary,
  },
  skipTouch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: Theme.spacing.xs,
  },
  skip: { color: readableColors.accentText, fontSize: Theme.textSize.sm, fontWeight: 'bold' },
  grid: { flex: 1 },
  gridContent: { gap: GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomBar: { padding: Theme.spacing.md },
});
