/*
 * Turns what a person does on one boat's page into analytics events. The returned functions share
 * one `log`, which has `boatEvent` build the parameters from the boat's id and sends them under
 * the event's name. Callers pass only what varies, such as a section or a photo number.
 */
import { useMemo } from 'react';

import type { SectionLabel } from './DetailsSections';
import { boatEvent, CATEGORY } from './events';
import type { EventLogger } from './shareContent';

interface DetailsEvents {
  detailsOpened: () => void;
  emailClicked: () => void;
  callClicked: () => void;
  dealersClicked: () => void;
  sectionOpened: (label: SectionLabel) => void;
  imageSwiped: (imageNumber: number) => void;
  galleryOpened: (imageNumber: number) => void;
  /** `position` counts from 0; the event counts photos from 1. */
  galleryScrolled: (position: number) => void;
}

/** The analytics events of one boat's page. */
function detailsEvents(
  analytics: EventLogger,
  imtId: number,
  /** The page was opened from its tile rather than reached by swiping. */
  openedFromTile: boolean,
): DetailsEvents {
  // The parameter type is taken from `boatEvent` itself, so a change to its signature is checked
  // against the calls below.
  const log = (name: string, params: Parameters<typeof boatEvent>[1]) =>
    analytics.logEvent(name, boatEvent(imtId, params));
  return {
    detailsOpened: () =>
      log(openedFromTile ? 'details_boat' : 'details_boat_bdp', {
        category: CATEGORY,
        action: 'tab navigation',
        label: 'details',
      }),
    emailClicked: () => log('email_click', { label: 'mail click' }),
    callClicked: () =>
      log('call_boat', { category: CATEGORY, action: 'soft lead', label: 'phone click' }),
    dealersClicked: () => log('contact_seller', { category: CATEGORY }),
    // The label goes into the event's name as well as its parameters, so a new section label also
    // creates a new event name.
    sectionOpened: (label) =>
      log(`details_boat_${label}`, { category: CATEGORY, action: 'tab navigation', label }),
    // The number is sent as given, whereas `galleryScrolled` adds 1: its position 2 is sent as 3.
    imageSwiped: (imageNumber) =>
      log('image_scroll', {
        category: CATEGORY,
        action: 'image view',
        label: 'image scroll',
        imageNumber,
      }),
    galleryOpened: (imageNumber) =>
      log('open_gallery', { category: CATEGORY, action: 'open image gallery', imageNumber }),
    galleryScrolled: (position) =>
      log('gallery_scroll', {
        category: CATEGORY,
        action: 'gallery image view',
        label: 'gallery image scroll',
        imageNumber: position + 1,
      }),
  };
}

export function useDetailsEvents(
  analytics: EventLogger,
  imtId: number,
  openedFromTile: boolean,
): DetailsEvents {
  // The functions keep their identity between draws until an input changes. An `analytics` object
  // rebuilt on each draw would undo that.
  return useMemo(
    () => detailsEvents(analytics, imtId, openedFromTile),
    [analytics, imtId, openedFromTile],
  );
}
