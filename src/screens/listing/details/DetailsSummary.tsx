/*
 * Draws the block that overlaps the bottom of the photos: an action bar, three lines of text about
 * the boat, then the contact buttons. It holds no state of its own. The page passes in whether the
 * details are open and how far the arrow has turned, and gets presses and the measured layout back
 * through callbacks. The boat itself goes on to the like and contact buttons, which need more of
 * it than the text lines do.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { Icon, MIN_TOUCH_SIZE, Text, Theme } from '@/ui';
import { circleButton } from './circleButton';
import { ContactButtons } from './ContactButtons';
import { SUMMARY_LIFT } from './detailsMetrics';
import { LikeButton } from './LikeButton';

interface DetailsSummaryProps {
  boat: FormattedBoat;
  /** The last quick-stat value, which the spoken labels carry. */
  osid: string;
  /**
   * Read for the spoken expanded state alone. The arrow's turn comes separately through rotate, so
   * the caller has to move the two together.
   */
  open: boolean;
  /** The turn of the details arrow. */
  rotate: Animated.AnimatedInterpolation<string> | string;
  /**
   * Reports the box as laid out. The upward shift is a transform, which layout does not count, so
   * the reported y lies SUMMARY_LIFT below where the box is drawn.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onToggle: () => void;
  onShare: () => void;
  /**
   * This and the next two callbacks go unchanged to ContactButtons, which decides when they fire.
   */
  onDealers: () => void;
  onEmail: () => void;
  onCall: () => void;
}

/** Under the photos: the details toggle, like and share, price, place, seller and contact. */
export function DetailsSummary({
  boat,
  osid,
  open,
  rotate,
  onLayout,
  onToggle,
  onShare,
  onDealers,
  onEmail,
  onCall,
}: DetailsSummaryProps): React.JSX.Element {
  // The lift takes two styles: translateY draws the box higher, and the equal negative bottom
  // margin pulls up what follows. With a lift of 12, both move by 12 and no gap opens below. The
  // price falls back to the request text on null or undefined, while an empty string would be
  // shown as it is.
  return (
    <View style={styles.summary} onLayout={onLayout}>
      <View style={styles.actionBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Details ${osid} Button`}
          accessibilityState={{ expanded: open }}
          testID="bdp.toggle"
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{translate('boatDetails.details')}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon type="downarrow" size="sm" fill={Theme.colors.active} />
          </Animated.View>
        </Pressable>
        <View style={styles.actions}>
          <LikeButton boat={boat} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Share ${osid} Button`}
            testID="bdp.share"
            onPress={onShare}
            style={({ pressed }) => [circleButton.circle, pressed && circleButton.pressed]}
          >
            <Icon type="share" size="sm" fill={Theme.colors.secondary} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.price}>{boat.fullPrice ?? translate('boatDetails.requestPrice')}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {boat.abbreviatedLocation}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${translate('boatDetails.offeredBy')}: ${boat.brokerName}`}
      </Text>
      <ContactButtons
        boat={boat}
        osid={osid}
        onDealers={onDealers}
        onEmail={onEmail}
        onCall={onCall}
      />
    </View>
  );
}

// The round buttons are a finger wide.

const styles = StyleSheet.create({
  summary: {
    transform: [{ translateY: -SUMMARY_LIFT }],
    marginBottom: -SUMMARY_LIFT,
    backgroundColor: Theme.colors.primary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: Theme.spacing.xs,
  },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  // Dark: orange text is too faint on the light page; the orange arrow keeps the accent.
  toggleText: {
    color: Theme.colors.secondary,
    fontWeight: 'bold',
    fontSize: Theme.textSize.md,
    marginRight: Theme.spacing.xs,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
  price: {
    fontWeight: 'bold',
    fontSize: Theme.textSize.xl,
    color: Theme.colors.secondary,
    paddingHorizontal: Theme.spacing.md,
  },
  line: {
    fontSize: Theme.textSize.sm,
    color: Theme.colors.disabled,
    paddingHorizontal: Theme.spacing.md,
  },
});
