/*
 * Draws one boat's page in a list of pages and connects its buttons to analytics, the store and
 * the device. Three hooks share the work: one handles scrolling and measured heights, one decides
 * whether the details are open, using the first to scroll, and one reports events. The handlers
 * here combine them, so a press typically records an event and then acts. The photos and summary
 * form a block of fixed height, with the details below it taking no height until opened. A
 * submitted lead is passed up to the parent together with its boat.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { FormattedBoat } from '@/search';
import { imageSwiped, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { resetContactForm } from '@/search';
import { LayoutMetrics, Text, Theme } from '@/ui';
import { ContactForm } from './ContactForm';
import type { ContactFields } from './contactValidation';
import { DetailsSections, type SectionLabel } from './DetailsSections';
import { DetailsSummary } from './DetailsSummary';
import { ImageSwiper } from './ImageSwiper';
import { dialPhone, openWebAddress } from './openUrl';
import { allowAllOrientations, lockPortrait } from '@/foundation/device/orientation';
import { plainDigits } from '@/foundation/text/plainDigits';
import { boatTitle, lastQuickStat } from './quickStat';
import { shareBoat } from './shareBoat';
import { useDetailsEvents } from './useDetailsEvents';
import { useDetailsOpening } from './useDetailsOpening';
import { useDetailsScroll } from './useDetailsScroll';

interface BoatDetailsProps {
  boat: FormattedBoat;
  /**
   * `index` is the page's place in the list: it is used for scrolling, for opening, and with
   * `size` to recognise the last page.
   */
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
  const { imtId } = boat;
  const osid = lastQuickStat(boat);
  // Must come before the opening hook, which receives this object. Its layout callbacks are
  // attached below to the summary and the details area, so both views have to stay mounted for the
  // measurements to arrive.
  const scroll = useDetailsScroll(index, scrollTo, onDetailsHeight);
  const opening = useDetailsOpening({
    index,
    isActive,
    expanded,
    alwaysOpen: isSingleBDP,
    handleSetActive,
    scroll,
  });
  // The last argument compares the list's starting index with the boat's own `originalListIndex`,
  // not with this page's `index`.
  const events = useDetailsEvents(analytics, imtId, initialIndex === boat.originalListIndex);

  // The contact form's state in the store is reset on closing as well as on opening, whereas the
  // event is sent only when `toggle` returns true.
  const toggleDetails = (): void => {
    dispatch(resetContactForm());
    if (opening.toggle()) events.detailsOpened();
  };
  // The reset comes before the form is revealed, so the form is not shown with the state left by
  // an earlier contact.
  const handleEmail = (): void => {
    dispatch(resetContactForm());
    events.emailClicked();
    opening.revealForm();
  };
  // A boat without a phone number passes an empty string to `dialPhone`; the click is recorded
  // either way.
  const handleCall = (): void => {
    events.callClicked();
    dialPhone(boat.phone ?? '');
  };
  const handleDealers = (): void => {
    events.dealersClicked();
    openWebAddress(boat.oemLink);
  };

  // Taken out of `scroll` so that the callback below depends on this function and not on the whole
  // object, whose identity may change more often.
  const { toSections, toForm } = scroll;
  const handleExpandSection = useCallback(
    (label: SectionLabel) => {
      events.sectionOpened(label);
      toSections();
    },
    [events, toSections],
  );
  const onSwipeImage = useCallback(
    (imageNumber: number) => {
      dispatch(imageSwiped());
      events.imageSwiped(imageNumber);
    },
    [dispatch, events],
  );
  // Rotation is allowed while the gallery is open; `lockPortrait`, given to the swiper as
  // `onCloseGallery`, is the other half of the pair. Opening without that closing call would leave
  // the screen free to turn.
  const onOpenGallery = useCallback(
    (imageNumber: number) => {
      allowAllOrientations();
      events.galleryOpened(imageNumber);
    },
    [events],
  );
  // Binds the boat, so the form deals with its fields alone and keeps the same `onSubmit` until
  // the boat or the parent's handler changes.
  const submit = useCallback(
    (fields: ContactFields) => onSubmitLead(boat, fields),
    [onSubmitLead, boat],
  );

  const title = boatTitle(boat);
  // On iOS the last page moves its form up with the keyboard; with a `size` of 5 that is index 4.
  // Elsewhere the avoiding view stays in the tree but is disabled, so the form is not remounted
  // when `size` changes.
  const liftForm = Platform.OS === 'ios' && index === size - 1;
  const { open } = opening;
  // The closed area is built the first time it opens and kept from then on (the form keeps its
  // entries and a lead waiting to go again): a page only looked at, and its neighbours in the
  // pager, do not build four sections, a lead form and its popup that nobody sees.
  const [built, setBuilt] = useState(open);
  // Setting state during render makes React render again at once, before the children, so the page
  // never appears open with an empty area. The `!built` test stops this from looping, and nothing
  // sets `built` back to false.
  if (open && !built) setBuilt(true);

  // The details view stays mounted when closed, at zero height, so its contents are also hidden
  // from screen readers: one property does this on iOS, the other on Android. A boat with
  // `isOemModel` gets the sections without a lead form.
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
          onSwipeGalleryImage={events.galleryScrolled}
          onCloseGallery={lockPortrait}
          title={title}
        />
        <DetailsSummary
          boat={boat}
          osid={osid}
          open={open}
          rotate={opening.rotate}
          onLayout={scroll.onSummaryLayout}
          onToggle={toggleDetails}
          onShare={() => shareBoat(imtId, boat.mappedURL, boat.makeModel, analytics)}
          onDealers={handleDealers}
          onEmail={handleEmail}
          onCall={handleCall}
        />
      </View>
      <View
        style={open ? styles.details : styles.detailsClosed}
        onLayout={scroll.onDetailsLayout}
        testID={`bdp.details.${plainDigits(imtId)}`}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {built ? (
          <>
            <DetailsSections boat={boat} onExpand={handleExpandSection} />
            {boat.isOemModel ? null : (
              <KeyboardAvoidingView behavior={liftForm ? 'position' : undefined} enabled={liftForm}>
                <ContactForm
                  imtId={imtId}
                  name={boat.brokerName}
                  boatTitle={title}
                  onSubmit={submit}
                  isWorking={contactWorking}
                  handleFocus={toForm}
                />
              </KeyboardAvoidingView>
            )}
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * A closed page is exactly `bdpHeight` tall, because the block is fixed and the details add
 * nothing. `detailsClosed` needs `overflow: 'hidden'` as well as the zero height, or the built
 * sections would be drawn over what follows.
 */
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
  details: { backgroundColor: Theme.colors.primary },
  detailsClosed: { height: 0, overflow: 'hidden' },
});
