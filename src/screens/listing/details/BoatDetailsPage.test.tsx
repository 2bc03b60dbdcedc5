/*
 * Renders detail pages with React Native Testing Library and checks what a user action leads to:
 * which page is open, where the list scrolls, which events are logged. Some tests mount the whole
 * pager on a preloaded store, while one mounts two bare pages under a small parent to watch them
 * share one active index. Nothing is laid out or scrolled for real, so the tests fire layout,
 * scroll and viewability events by hand and read the scroll requests from a spy. Timers are fake,
 * so delayed scrolls run only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { initialListingsState, initialSettings, type RootState } from '@/store';
import { LayoutMetrics } from '@/ui';
import { BoatDetails } from './BoatDetails';
import { BoatDetailsPager } from './BoatDetailsPager';
import { detailBoats, eventsNamed, renderAt } from '@/testing/details';

// Both native modules are stubbed with functions returning resolved promises, so callers can await
// or chain them without a device.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// PORTRAIT_UP is 1 here because the last test expects lockAsync to receive exactly that number.
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

/**
 * Taken from the same constant the pager uses, so expected offsets follow any change to the page
 * height.
 */
const PAGE = LayoutMetrics.bdpHeight;

/**
 * Four boats in the results; the one at index 0 has id 1000 and the one at index 3 has id 1003, so
 * a route index and an id differ by 1000.
 */
function results(): Partial<RootState> {
  return {
    listings: { ...initialListingsState, boats: detailBoats(4), count: 4, refetch: false },
    settings: { ...initialSettings, termsAccepted: true, onboarded: true },
  };
}

/**
 * Pages mounted together repeat the same test ids, such as bdp.toggle, so each query must first be
 * narrowed to one boat.
 */
const page = (imtId: number) => within(screen.getByTestId(`bdp.page.${imtId}`));
const details = (imtId: number) => within(screen.getByTestId(`bdp.details.${imtId}`));
/**
 * Reads the open state from what the toggle tells assistive technology, not from component state.
 */
const expanded = (imtId: number) =>
  page(imtId).getByTestId('bdp.toggle').props.accessibilityState.expanded;

/**
 * No layout pass runs under Jest, so sizes reach the components only through this event. An
 * omitted y or height is reported as 0.
 */
function layout(testID: string, size: { y?: number; height?: number }) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: size.y ?? 0, width: 390, height: size.height ?? 0 } },
  });
}

/**
 * Replaced on the prototype, so it catches calls from whichever list instance the screen creates,
 * and records them without scrolling.
 */
let scroll: jest.SpyInstance;
beforeEach(() => {
  // Must come before rendering, or timers started by the page would run on the real clock.
  jest.useFakeTimers();
  scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  // The prototype is shared by all tests, so the real method has to be put back.
  scroll.mockRestore();
  jest.useRealTimers();
});

describe('a details page among others', () => {
  it('closes the open page when another one opens its details', () => {
    const boats = detailBoats(4);
    const scrollTo = jest.fn();
    // Two pages of one pager, sharing its active page.
    function TwoPages(): React.JSX.Element {
      // Holds one index or null, so setting it to 3 makes isActive false for index 1 in the same
      // render.
      const [active, setActive] = React.useState<number | null>(null);
      return (
        <>
          {[1, 3].map((index) => (
            <BoatDetails
              key={index}
              boat={boats[index]}
              index={index}
              size={4}
              initialIndex={1}
              isActive={active === index}
              handleSetActive={setActive}
              scrollTo={scrollTo}
              onSubmitLead={() => Promise.resolve(true)}
            />
          ))}
        </>
      );
    }
    renderAt(<TwoPages />, '/boat-detail-page/1', { preloadedState: results() });
    fireEvent.press(page(1001).getByTestId('bdp.toggle'));
    expect(expanded(1001)).toBe(true);

    // Page 1001 closes although its own toggle is not pressed: the active index moves from 1 to 3.
    fireEvent.press(page(1003).getByTestId('bdp.toggle'));
    expect(expanded(1003)).toBe(true);
    expect(expanded(1001)).toBe(false);

    fireEvent.press(page(1003).getByTestId('bdp.toggle'));
    expect(expanded(1003)).toBe(false);
    // Drops the scrolls requested while opening, so the check below can only be met by the close.
    // That scroll comes after a delay, hence the 200 ms, and asks for offset 0 of page 3, its top.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledWith(3, 0);
  });

  it('brings the summary to the top when opening, and the sections when one opens', () => {
    renderAt(<BoatDetailsPager params={{ index: '2' }} />, '/boat-detail-page/2', {
      preloadedState: results(),
    });
    // Climbs three levels from the toggle towards the view that listens for layout. The path
    // depends on the nesting of the markup, so an added or removed wrapper can break it.
    const summary = page(1002).getByTestId('bdp.toggle').parent?.parent?.parent;
    expect(summary).toBeTruthy();
    fireEvent(summary!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 390, height: 200 } },
    });
    fireEvent.press(page(1002).getByTestId('bdp.toggle'));
    // Two closed pages lie above index 2, giving PAGE * 2. The summary was reported at y 400 and
    // the scroll stops 20 short of it, at 380.
    expect(scroll).toHaveBeenLastCalledWith({ offset: PAGE * 2 + 380, animated: true });

    fireEvent.press(details(1002).getByLabelText('INFO VENDEUR Button'));
    // Opening a section goes to the full 400, with no 20 taken off.
    expect(scroll).toHaveBeenLastCalledWith({ offset: PAGE * 2 + 400, animated: true });
    // Closing an open section neither scrolls nor logs.
    scroll.mockClear();
    fireEvent.press(details(1002).getByLabelText('INFO VENDEUR Button'));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('scrolls a focused field into view below the details', () => {
    renderAt(<BoatDetailsPager params={{ index: '0' }} />, '/boat-detail-page/0', {
      preloadedState: results(),
    });
    fireEvent.press(page(1000).getByTestId('bdp.toggle'));
    // Page 0 has no page above it, so the expected offsets are just this height plus the field's
    // own offset in the form: 900 + 200 = 1100 for the email, 900 + 250 = 1150 for the message.
    layout('bdp.details.1000', { height: 900 });
    scroll.mockClear();
    fireEvent(details(1000).getByTestId('contact.email'), 'focus');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 900 + 200, animated: true });
    fireEvent(details(1000).getByTestId('contact.message'), 'focus');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 900 + 250, animated: true });
  });
});

describe('the details area of a page', () => {
  // A closed area is hidden from screen readers: its parts are looked for among hidden ones too.
  const hidden = { includeHiddenElements: true };
  // The query form returns null instead of throwing, so one helper serves for both absence and
  // presence.
  const field = () =>
    within(screen.getByTestId('bdp.details.1002', hidden)).queryByTestId('contact.email', hidden);
  const section = () =>
    within(screen.getByTestId('bdp.details.1002', hidden)).queryByLabelText(
      'INFO VENDEUR Button',
      hidden,
    );

  // Both openers go through the same steps, since either may be the first to build the area.
  // Closing is done with the toggle in both cases.
  it.each([
    ['its details button', 'bdp.toggle'],
    ['its Message button', 'bdp.message'],
  ])('is built when %s first opens it, and kept with its entries once closed', (_, opener) => {
    renderAt(<BoatDetailsPager params={{ index: '2' }} />, '/boat-detail-page/2', {
      preloadedState: results(),
    });
    // A page only looked at has not built what its closed area would hold.
    expect(section()).toBeNull();
    expect(field()).toBeNull();

    fireEvent.press(page(1002).getByTestId(opener));
    expect(expanded(1002)).toBe(true);
    expect(section()).not.toBeNull();
    fireEvent.changeText(field()!, 'anne@example.fr');

    // The value is still readable while closed, which shows the form stays mounted. Unmounting it
    // would lose the typed text, as the form keeps it in its own state.
    fireEvent.press(page(1002).getByTestId('bdp.toggle'));
    expect(expanded(1002)).toBe(false);
    expect(field()?.props.value).toBe('anne@example.fr');
    fireEvent.press(page(1002).getByTestId('bdp.toggle'));
    expect(expanded(1002)).toBe(true);
    expect(field()?.props.value).toBe('anne@example.fr');
  });
});

describe('the photos of a details page', () => {
  it('counts and logs each settled photo, and the full-screen viewer', () => {
    const { services, store } = renderAt(
      <BoatDetailsPager params={{ index: '0' }} />,
      '/boat-detail-page/0',
      { preloadedState: results() },
    );
    const photos = page(1000);
    // The gallery index starts at 0 while logged image numbers start at 1, so index 1 is expected
    // as imageNumber 2.
    act(() => {
      fireEvent(photos.getByTestId('bdp.gallery.list'), 'viewableItemsChanged', {
        viewableItems: [{ item: {}, index: 1, isViewable: true, key: 'b' }],
        changed: [],
      });
    });
    expect(store.getState().settings.imageSwipes).toBe(1);
    // Comparing the whole list also proves that the event was logged once and not repeated.
    expect(eventsNamed(services.Analytics, 'image_scroll')).toEqual([
      {
        category: 'listing interaction',
        action: 'image view',
        label: 'image scroll',
        imageNumber: 2,
        imtId: '1000',
      },
    ]);

    fireEvent.press(photos.getByTestId('bdp.photo.0'));
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    expect(eventsNamed(services.Analytics, 'open_gallery')).toEqual([
      {
        category: 'listing interaction',
        action: 'open image gallery',
        imageNumber: 1,
        imtId: '1000',
      },
    ]);

    // An offset of two widths divided by one width is page 2 counted from 0, so the viewer logs
    // image 3.
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('viewer.pages'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(eventsNamed(services.Analytics, 'gallery_scroll')).toEqual([
      {
        category: 'listing interaction',
        action: 'gallery image view',
        label: 'gallery image scroll',
        imageNumber: 3,
        imtId: '1000',
      },
    ]);
    // Opening the viewer freed the rotation; closing it must lock the screen to portrait again.
    fireEvent.press(screen.getByTestId('viewer.close'));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(1);
  });
});
