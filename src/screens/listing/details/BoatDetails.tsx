import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { imageSwiped, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { resetContactForm } from '@/search';
import {
  animateNextLayout,
  Icon,
  LayoutLinearXY,
  LayoutMetrics,
  MIN_TOUCH_SIZE,
  Theme,
  Text,
} from '@/ui';
import { ContactButtons } from './ContactButtons';
import { ContactForm } from './ContactForm';
import type { ContactFields } from './contactValidation';
import { DetailsSections, type SectionLabel } from './DetailsSections';
import { boatEvent, CATEGORY } from './events';
import { ImageSwiper } from './ImageSwiper';
import { LikeButton } from './LikeButton';
import { useNativeDriver } from './nativeDriver';
import { dialPhone, openWebAddress } from './openUrl';
import { allowAllOrientations, lockPortrait } from '@/foundation/device/orientation';
import { plainDigits } from '@/foundation/text/plainDigits';
import { boatTitle, lastQuickStat } from './quickStat';
import { shareBoat } from './shareBoat';

/** How long the scale layout animation runs; delayed scrolls wait for it. */
export const DETAILS_ANIMATION = 200;
/** The summary is drawn this far above its laid-out place, over the bottom of the photos. */
const SUMMARY_LIFT = 20;

export interface BoatDetailsProps {
  boat: FormattedBoat;
  index: number;
  size: number;
  initialIndex: number;
  isActive?: boolean;
  handleSetActive: (index: number | null) => void;
  /** Scrolls the list so that the point `offset` below page `index`'s top comes to the top. */
  scrollTo: (index: number, offset: number) => void;
  onSubmitLead: (boat: FormattedBoat, fields: ContactFields) => Promise<boolean>;
  expanded?: boolean;
  isSingleBDP?: boolean;
  /** The laid-out height of the details area, so the list knows how tall the open page is. */
  onDetailsHeight?: (index: number, height: number) => void;
}

function turn(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: DETAILS_ANIMATION,
    easing: Easing.linear,
    useNativeDriver,
  }).start();
}

/** One boat's page: photos, summary, contact buttons and, below, its details and lead form. */
export const BoatDetails = React.memo(function BoatDetails({
  boat,
  index,
  size,
  initialIndex,
  isActive = false,
  handleSetActive,
  scrollTo,
  onSubmitLead,
  expanded = false,
  isSingleBDP = false,
  onDetailsHeight,
}: BoatDetailsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const analytics = useAppStore().services.Analytics;
  const contactWorking = useAppSelector((state) => state.contact.isWorking);
  const [open, setOpen] = useState(expanded || isSingleBDP);
  const arrow = useRef(new Animated.Value(isSingleBDP ? 1 : 0)).current;
  const detailsPosition = useRef(0);
  const hiddenContainerHeight = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { imtId } = boat;
  const osid = lastQuickStat(boat);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void): void => {
    timers.current.push(setTimeout(run, DETAILS_ANIMATION));
  };
  const scrollHere = useCallback((offset: number) => scrollTo(index, offset), [scrollTo, index]);

  // Another page opened its details, or this one closed: at most one page stays open.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive && !isSingleBDP) {
      turn(arrow, 0);
      setOpen(false);
    }
    wasActive.current = isActive;
  }, [isActive, isSingleBDP, arrow]);

  const toggleDetails = (): void => {
    const params = boatEvent(imtId, {
      category: CATEGORY,
      action: 'tab navigation',
      label: 'details',
    });
    dispatch(resetContactForm());
    if (isSingleBDP) {
      scrollHere(detailsPosition.current - SUMMARY_LIFT);
      return;
    }
    animateNextLayout(LayoutLinearXY);
    if (!open) {
      handleSetActive(index);
      setOpen(true);
      scrollHere(detailsPosition.current - SUMMARY_LIFT);
      turn(arrow, 1);
      const name = initialIndex === boat.originalListIndex ? 'details_boat' : 'details_boat_bdp';
      analytics.logEvent(name, params);
    } else {
      handleSetActive(null);
      setOpen(false);
      turn(arrow, 0);
      later(() => scrollHere(0));
    }
  };

  const handleEmail = (): void => {
    dispatch(resetContactForm());
    analytics.logEvent('email_click', boatEvent(imtId, { label: 'mail click' }));
    if (!open) {
      handleSetActive(index);
      setOpen(true);
      later(() => {
        scrollHere(hiddenContainerHeight.current);
        turn(arrow, 1);
      });
    } else {
      scrollHere(hiddenContainerHeight.current);
    }
  };

  const handleCall = (): void => {
    analytics.logEvent(
      'call_boat',
      boatEvent(imtId, { category: CATEGORY, action: 'soft lead', label: 'phone click' }),
    );
    dialPhone(boat.phone ?? '');
  };

  const handleDealers = (): void => {
    analytics.logEvent('contact_seller', boatEvent(imtId, { category: CATEGORY }));
    openWebAddress(boat.oemLink);
  };

  const handleExpandSection = useCallback(
    (label: SectionLabel) => {
      analytics.logEvent(
        `details_boat_${label}`,
        boatEvent(imtId, { category: CATEGORY, action: 'tab navigation', label }),
      );
      scrollHere(detailsPosition.current);
    },
    [analytics, imtId, scrollHere],
  );

  const onSwipeImage = useCallback(
    (imageNumber: number) => {
      dispatch(imageSwiped());
      analytics.logEvent(
        'image_scroll',
        boatEvent(imtId, {
          category: CATEGORY,
          action: 'image view',
          label: 'image scroll',
          imageNumber,
        }),
      );
    },
    [analytics, dispatch, imtId],
  );
  const onOpenGallery = useCallback(
    (imageNumber: number) => {
      allowAllOrientations();
      analytics.logEvent(
        'open_gallery',
        boatEvent(imtId, { category: CATEGORY, action: 'open image gallery', imageNumber }),
      );
    },
    [analytics, imtId],
  );
  const onSwipeGalleryImage = useCallback(
    (position: number) => {
      analytics.logEvent(
        'gallery_scroll',
        boatEvent(imtId, {
          category: CATEGORY,
          action: 'gallery image view',
          label: 'gallery image scroll',
          imageNumber: position + 1,
        }),
      );
    },
    [analytics, imtId],
  );

  const submit = useCallback(
    (fields: ContactFields) => onSubmitLead(boat, fields),
    [onSubmitLead, boat],
  );
  const handleFocus = useCallback(
    (offset: number) => scrollHere(hiddenContainerHeight.current + offset),
    [scrollHere],
  );

  const onSummaryLayout = (event: LayoutChangeEvent): void => {
    detailsPosition.current = event.nativeEvent.layout.y;
  };
  const onDetailsLayout = (event: LayoutChangeEvent): void => {
    hiddenContainerHeight.current = event.nativeEvent.layout.height;
    onDetailsHeight?.(index, event.nativeEvent.layout.height);
  };

  const rotate = arrow.interpolate({
    inputRange: [0, 1],
    outputRange: ['-95deg', '0deg'],
    extrapolate: 'clamp',
  });
  const title = boatTitle(boat);
  const liftForm = Platform.OS === 'ios' && index === size - 1;

  return (
    <View style={styles.page} testID={`bdp.page.${plainDigits(imtId)}`}>
      <View style={styles.block} accessibilityLabel={plainDigits(imtId)}>
        <Text style={styles.titleBar} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <ImageSwiper
          images={boat.images}
          onSwipeImage={onSwipeImage}
          onOpenGallery={onOpenGallery}
          onSwipeGalleryImage={onSwipeGalleryImage}
          onCloseGallery={lockPortrait}
          title={title}
        />
        <View style={styles.summary} onLayout={onSummaryLayout}>
          <View style={styles.actionBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Details ${osid} Button`}
              accessibilityState={{ expanded: open }}
              testID="bdp.toggle"
              onPress={toggleDetails}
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
                onPress={() => shareBoat(imtId, boat.mappedURL, boat.makeModel, analytics)}
                style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
              >
                <Icon type="share" size="sm" fill={Theme.colors.secondary} />
              </Pressable>
            </View>
          </View>
          <Text style={styles.price}>
            {boat.fullPrice ?? translate('boatDetails.requestPrice')}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {boat.abbreviatedLocation}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${translate('boatDetails.offeredBy')}: ${boat.brokerName}`}
          </Text>
          <ContactButtons
            boat={boat}
            osid={osid}
            onDealers={handleDealers}
            onEmail={handleEmail}
            onCall={handleCall}
          />
        </View>
      </View>
      <View
        style={open ? styles.details : styles.detailsClosed}
        onLayout={onDetailsLayout}
        testID={`bdp.details.${plainDigits(imtId)}`}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <DetailsSections boat={boat} onExpand={handleExpandSection} />
        {boat.isOemModel ? null : (
          <KeyboardAvoidingView behavior={liftForm ? 'position' : undefined} enabled={liftForm}>
            <ContactForm
              imtId={imtId}
              name={boat.brokerName}
              boatTitle={title}
              onSubmit={submit}
              isWorking={contactWorking}
              handleFocus={handleFocus}
            />
          </KeyboardAvoidingView>
        )}
      </View>
    </View>
  );
});

// The round buttons are a finger wide.
const CIRCLE = MIN_TOUCH_SIZE;

const styles = StyleSheet.create({
  page: { width: LayoutMetrics.deviceWidth, backgroundColor: Theme.colors.primary },
  block: { height: LayoutMetrics.bdpHeight, overflow: 'hidden' },
  titleBar: {
    fontWeight: 'bold',
    fontSize: Theme.textSize.md,
    color: Theme.colors.secondary,
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.xs,
  },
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
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.lightBorder,
  },
  pressed: { opacity: 0.9 },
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
  details: { backgroundColor: Theme.colors.primary },
  detailsClosed: { height: 0, overflow: 'hidden' },
});
