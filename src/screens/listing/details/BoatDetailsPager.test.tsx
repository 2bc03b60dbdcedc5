/*
 * Mounts the pager with a route index, a preloaded store and, for saved boats, a router entry,
 * then plays the list events and presses a user would cause. What counts as the outcome is the
 * mounted page, the logged events, the recorded requests and the store. Boats come either from the
 * search results, which can grow by paging, or from a saved list fixed at opening. Tests of
 * opening and closing run on fake timers because scrolls are delayed, while the lead test keeps
 * real ones since it waits for an answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { FlatList } from 'react-native';

import { getLogger } from '@/foundation/analytics';
import { initialListingsState, initialSettings, type RootState } from '@/store';
import { LayoutMetrics } from '@/ui';
import { BoatDetailsPager } from './BoatDetailsPager';
import {
  detailBoat,
  detailBoats,
  eventsNamed,
  renderAt,
  screenViews,
  testServices,
} from '@/testing/details';

// Returns a promise like the real openURL, so code that awaits or chains it keeps working and
// nothing leaves the test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

/**
 * The import already is the mock from the factory above; the cast only gives the type checker its
 * mock methods.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * The extra listing fields are spread last, so a test can override any default, as the one that
 * sets allResultsLoaded does. The pager's paging check is handed only the loading and all-loaded
 * flags, so the count of 100 has no say in it.
 */
function results(boats = detailBoats(6), extra: Partial<RootState['listings']> = {}) {
  return {
    listings: { ...initialListingsState, boats, count: 100, refetch: false, ...extra },
    settings: { ...initialSettings, termsAccepted: true, onboarded: true },
  };
}

const pager = () => screen.getByTestId('bdp.pager');
/**
 * Scopes lookups to one boat, since neighbouring pages repeat the same inner test ids.
 */
const page = (imtId: number) => within(screen.getByTestId(`bdp.page.${imtId}`));

// The mock lives as long as the module, so without this a link opened in one test would break the
// "not called" checks of a later one.
beforeEach(() => openURL.mockClear());

describe('BoatDetailsPager over the search results', () => {
  it('opens at the route index and logs its screen view', () => {
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '3' }} />,
      '/boat-detail-page/3',
      {
        preloadedState: results(),
      },
    );
    expect(screen.getByTestId('bdp.page.1003')).toBeTruthy();
    // The list starts at index 3 and first renders a single item, so boat 1000 is not mounted at
    // all. Finding it would mean that the list began at the top and had to scroll.
    expect(screen.queryByTestId('bdp.page.1000')).toBeNull();
    expect(page(1003).getByText('2010 Make3 Model3')).toBeTruthy();
    expect(screenViews(services.Analytics)).toEqual([
      { screen_class: 'details-boat', screen_name: 'details-boat' },
    ]);
  });

  it('asks for the next page once while it is loading, with a spinner below the last page', async () => {
    // The next page never arrives: the request stays in flight.
    const services = testServices(() => new Promise(() => undefined));
    renderAt(<BoatDetailsPager params={{ index: '5' }} />, '/boat-detail-page/5', {
      preloadedState: results(),
      services,
    });
    fireEvent(pager(), 'endReached');
    // The handler reads the store at the moment of the call, not a value from the last render. The
    // first call has already marked the next page as loading, so this one is turned away even if
    // no render came in between.
    fireEvent(pager(), 'endReached');
    const searches = services.http.requests.filter((r) => r.args[0] === '/search/boat');
    expect(searches).toHaveLength(1);
    // The spinner is the list's footer, present only while a next page is loading and the pager is
    // not a saved one.
    expect(await screen.findByTestId('loading.spinner')).toBeTruthy();
  });

  // With allResultsLoaded set, reaching the end must not even start a request, so the whole
  // request log is compared with an empty list.
  it('asks nothing once every result is loaded', () => {
    const services = testServices();
    renderAt(<BoatDetailsPager params={{ index: '0' }} />, '/boat-detail-page/0', {
      preloadedState: results(detailBoats(2), { allResultsLoaded: true }),
      services,
    });
    fireEvent(pager(), 'endReached');
    expect(services.http.requests).toEqual([]);
  });

  it('counts and logs the first page that becomes visible', () => {
    const boats = detailBoats(3);
    const { services, store } = renderAt(
      <BoatDetailsPager params={{ index: '1' }} />,
      '/boat-detail-page/1',
      { preloadedState: results(boats) },
    );
    act(() => {
      // The handler reads only the changed tokens and takes the first one that is viewable. The
      // boat at index 0 comes first but is leaving, so index 2, boat 1002, is the one logged and
      // counted.
      fireEvent(pager(), 'viewableItemsChanged', {
        viewableItems: [],
        changed: [
          { item: boats[0], index: 0, isViewable: false, key: 'a' },
          { item: boats[2], index: 2, isViewable: true, key: 'b' },
        ],
      });
    });
    expect(eventsNamed(services.Analytics, 'listing_impression_details')).toEqual([
      { imtId: '1002', campaign: 'standard' },
    ]);
    // One event adds one view, even though two tokens changed.
    expect(store.getState().settings.bdpViews).toBe(1);
  });
});

describe('BoatDetailsPager over the saved boats', () => {
  it('shows the handed list, never pages and keeps an unliked boat in place', () => {
    // These ids, 1007 to 1009, do not overlap with the results 1000 to 1002 also put in the store,
    // so a page found below must come from the handed list.
    const saved = [detailBoat(7), detailBoat(8), detailBoat(9)];
    const services = testServices();
    const { store } = renderAt(
      <BoatDetailsPager params={{ index: '2' }} />,
      '/boat-detail-page/2?savedBoats=true',
      {
        preloadedState: { ...results(detailBoats(3)), likes: { boats: saved } },
        services,
        state: { listings: saved },
      },
    );
    expect(screen.getByTestId('bdp.page.1009')).toBeTruthy();
    expect(screenViews(services.Analytics)).toEqual([
      { screen_class: 'details-boat-saved', screen_name: 'details-boat-saved' },
    ]);
    // The end of a saved list is final: the handler stops at the saved flag, although the results
    // in the store are not marked as fully loaded.
    fireEvent(pager(), 'endReached');
    expect(services.http.requests).toEqual([]);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('like_1009_button'));
    // The store drops the boat at once, but the pager took its list a single time when it opened.
    // Page 1009 therefore stays under the user's eyes instead of the list shifting beneath them.
    expect(store.getState().likes.boats.map((b) => b.imtId)).toEqual([1007, 1008]);
    expect(screen.getByTestId('bdp.page.1009')).toBeTruthy();
    // Liking and unliking share one event name; the label tells them apart.
    expect(eventsNamed(services.Analytics, 'save_boat')).toEqual([
      { category: 'listing interaction', action: 'soft lead', label: 'unsave boat', imtId: '1009' },
    ]);
  });

  // Without a list in the router entry, the saved pages are taken from the likes in the store.
  // Boat 1042 is only there, not among the search results.
  it('falls back to the liked boats when the entry carries no state', () => {
    renderAt(<BoatDetailsPager params={{ index: '0' }} />, '/boat-detail-page/0?savedBoats=true', {
      preloadedState: { ...results(detailBoats(3)), likes: { boats: [detailBoat(42)] } },
    });
    expect(screen.getByTestId('bdp.page.1042')).toBeTruthy();
  });
});

describe('BoatDetails page', () => {
  // The scroll after a close waits on a timer, so these tests have to move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes the details with their event, then scrolls back to the top', () => {
    // A spy without a replacement, so the list's own method still runs and has to be restored at
    // the end.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '3' }} />,
      '/boat-detail-page/3',
      {
        preloadedState: results(),
      },
    );
    const toggle = page(1003).getByTestId('bdp.toggle');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(toggle);
    // The toggle is looked up again after the press, so that the props come from the render that
    // followed it.
    expect(page(1003).getByTestId('bdp.toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(eventsNamed(services.Analytics, 'details_boat')).toEqual([
      {
        category: 'listing interaction',
        action: 'tab navigation',
        label: 'details',
        imtId: '1003',
      },
    ]);

    // Opening may scroll too; clearing here leaves only what the close does.
    scroll.mockClear();
    fireEvent.press(page(1003).getByTestId('bdp.toggle'));
    expect(page(1003).getByTestId('bdp.toggle').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    // Nothing moves at the press itself. Closing also changes the list's snapping, and the scroll
    // is held back until after that change.
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // Index 3 at offset 0 is three block heights down, the top of the boat just closed.
    expect(scroll).toHaveBeenCalledWith({ offset: LayoutMetrics.bdpHeight * 3, animated: true });
    // Closing logs nothing more.
    expect(eventsNamed(services.Analytics, 'details_boat')).toHaveLength(1);
    scroll.mockRestore();
  });

  // Snapping hangs on the pager's active index: it is one block high while that is null and
  // undefined while a page is open. The second press sets it back to null, so the interval must
  // return.
  it('snaps to whole boats, except while one has its details open', () => {
    renderAt(<BoatDetailsPager params={{ index: '3' }} />, '/boat-detail-page/3', {
      preloadedState: results(),
    });
    expect(pager().props.snapToInterval).toBe(LayoutMetrics.bdpHeight);
    fireEvent.press(page(1003).getByTestId('bdp.toggle'));
    expect(pager().props.snapToInterval).toBeUndefined();
    fireEvent.press(page(1003).getByTestId('bdp.toggle'));
    expect(pager().props.snapToInterval).toBe(LayoutMetrics.bdpHeight);
  });

  it('names the event after another boat than the one opened', () => {
    // All boats claim list index 9 while the pager opens at 2, so none counts as the tapped one.
    // The same press then logs details_boat_bdp in place of details_boat.
    const boats = detailBoats(4).map((b) => ({ ...b, originalListIndex: 9 }));
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '2' }} />,
      '/boat-detail-page/2',
      {
        preloadedState: results(boats),
      },
    );
    fireEvent.press(page(1002).getByTestId('bdp.toggle'));
    expect(eventsNamed(services.Analytics, 'details_boat')).toEqual([]);
    expect(eventsNamed(services.Analytics, 'details_boat_bdp')).toHaveLength(1);
  });

  it('logs the opening of a section and shows a missing description', () => {
    const boats = [detailBoat(0, { description: '' })];
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '0' }} />,
      '/boat-detail-page/0',
      {
        preloadedState: results(boats),
      },
    );
    // Section buttons do not exist while the page is closed, so the toggle has to be pressed
    // before any section can be.
    expect(screen.queryByLabelText('DESCRIPTION Button')).toBeNull();
    fireEvent.press(screen.getByTestId('bdp.toggle'));
    fireEvent.press(screen.getByLabelText('DESCRIPTION Button'));
    expect(eventsNamed(services.Analytics, 'details_boat_desc')).toEqual([
      { category: 'listing interaction', action: 'tab navigation', label: 'desc', imtId: '1000' },
    ]);
    // A section without text shows a fixed sentence instead of an empty block.
    expect(screen.getByLabelText('Description Text').props.children).toBe(
      'Description non disponible',
    );
    // Opening another section closes the one opened before it.
    fireEvent.press(screen.getByLabelText('SPÉCIFICATIONS Button'));
    expect(screen.getByText('Moteur 2')).toBeTruthy();
    expect(screen.getByText('Oui')).toBeTruthy();
    expect(screen.queryByLabelText('Description Text')).toBeNull();
    // Each section logs under its own event name, so this count is not raised by the description
    // opened before.
    expect(eventsNamed(services.Analytics, 'details_boat_specs')).toHaveLength(1);
  });

  it('offers a manufacturer model one contact button and no form', () => {
    const link = 'https://partner.example.com/model/5?showDealerLocator=1';
    // The number given to detailBoat sets the id, here 1005, while the route index is the place in
    // the list. That is why this boat is opened with index 0.
    const boats = [detailBoat(5, { isOemModel: true, oemLink: link })];
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '0' }} />,
      '/boat-detail-page/0',
      {
        preloadedState: results(boats),
      },
    );
    // A manufacturer model has no seller to write to or ring, so message, call and form are all
    // absent and the single button opens the link unchanged, query included.
    expect(screen.queryByTestId('bdp.message')).toBeNull();
    expect(screen.queryByTestId('bdp.call')).toBeNull();
    expect(screen.queryByTestId('contact.send')).toBeNull();
    fireEvent.press(screen.getByText('Contacter le vendeur'));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(eventsNamed(services.Analytics, 'contact_seller')).toEqual([
      { category: 'listing interaction', imtId: '1005' },
    ]);
  });

  it('refuses to open a manufacturer link that is not a web page, and records it', () => {
    // Works because getLogger hands out the same logger that the page records its errors on.
    const record = jest.spyOn(getLogger(), 'recordError');
    // Silenced because the warning is expected, yet still recorded so that its code and error can
    // be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const boats = [detailBoat(5, { isOemModel: true, oemLink: 'javascript:alert(1)' })];
    renderAt(<BoatDetailsPager params={{ index: '0' }} />, '/boat-detail-page/0', {
      preloadedState: results(boats),
    });
    fireEvent.press(screen.getByText('Contacter le vendeur'));
    // Only the refusal is visible from outside: no link is opened, one error is recorded and one
    // warning is written.
    expect(openURL).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('OPEN_URL_FAILED', expect.any(Error));
    record.mockRestore();
    warn.mockRestore();
  });

  // The first entry of each row only fills the test's title. Dashes are removed, so 06-12-34-56-78
  // becomes tel:0612345678, while the plus sign and blanks of the second number are kept as they
  // are.
  it.each([
    ['a number with dashes', '06-12-34-56-78', 'tel:0612345678'],
    ['a number with blanks', '+33 6 12 34 56 78', 'tel:+33 6 12 34 56 78'],
  ])('dials %s without its dashes', (_name, phone, url) => {
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '0' }} />,
      '/boat-detail-page/0',
      {
        preloadedState: results([detailBoat(1, { phone })]),
      },
    );
    fireEvent.press(screen.getByTestId('bdp.call'));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(eventsNamed(services.Analytics, 'call_boat')).toEqual([
      { category: 'listing interaction', action: 'soft lead', label: 'phone click', imtId: '1001' },
    ]);
  });

  it('dials nothing when the phone holds more than a number', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Besides digits, this phone holds letters and signs such as ";" and "*". It is turned down as
    // a whole; the leading 0612 is not dialled on its own.
    renderAt(<BoatDetailsPager params={{ index: '0' }} />, '/boat-detail-page/0', {
      preloadedState: results([detailBoat(1, { phone: '0612;ext=*21#' })]),
    });
    fireEvent.press(screen.getByTestId('bdp.call'));
    expect(openURL).not.toHaveBeenCalled();
    // The refusal is noted without the number itself.
    expect(String(warn.mock.calls[0][1])).not.toContain('0612');
    warn.mockRestore();
  });

  it('shows only the message button when the phone is hidden', () => {
    renderAt(<BoatDetailsPager params={{ index: '0' }} />, '/boat-detail-page/0', {
      preloadedState: results([detailBoat(1, { isPhoneHidden: true, fullPrice: undefined })]),
    });
    // Hiding the phone removes just the call button. The missing full price is a separate matter
    // and turns the price into a request for one.
    expect(screen.getByTestId('bdp.message')).toBeTruthy();
    expect(screen.queryByTestId('bdp.call')).toBeNull();
    expect(screen.getByText('Demander le prix')).toBeTruthy();
  });

  // "Message" and the toggle reach the same open state, but the press is logged as email_click
  // alone, so one tap is never counted as two actions.
  it('opens the details from "Message" without a details event and scrolls to the form', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { services } = renderAt(
      <BoatDetailsPager params={{ index: '0' }} />,
      '/boat-detail-page/0',
      {
        preloadedState: results([detailBoat(1)]),
      },
    );
    fireEvent.press(screen.getByTestId('bdp.message'));
    expect(screen.getByTestId('bdp.toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(eventsNamed(services.Analytics, 'email_click')).toEqual([
      { label: 'mail click', imtId: '1001' },
    ]);
    expect(eventsNamed(services.Analytics, 'details_boat')).toEqual([]);
    // The scroll to the form is delayed like the one after a close, so it shows up only once the
    // clock has moved.
    act(() => jest.advanceTimersByTime(200));
    expect(scroll).toHaveBeenCalled();
    scroll.mockRestore();
  });
});

describe('leads from a page', () => {
  it('posts the lead without a phone, records it and thanks the user', async () => {
    // Only the lead path succeeds. Any other request gets a 404, so the thanks below cannot be the
    // result of a different call.
    const services = testServices((path) =>
      path === '/lead' ? { status: 200, data: { ok: true } } : { status: 404, data: {} },
    );
    const { store } = renderAt(
      <BoatDetailsPager params={{ index: '0' }} />,
      '/boat-detail-page/0',
      {
        preloadedState: results([detailBoat(4)]),
        services,
      },
    );
    // The form is part of the details, so the page has to be opened before its fields can be
    // filled.
    fireEvent.press(screen.getByTestId('bdp.message'));
    fireEvent.changeText(screen.getByTestId('contact.firstName'), 'Anne');
    fireEvent.changeText(screen.getByTestId('contact.lastName'), 'Marin');
    fireEvent.changeText(screen.getByTestId('contact.email'), ' anne@example.fr ');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'Toujours à vendre ?');
    fireEvent.press(screen.getByTestId('contact.send'));

    expect(await screen.findByText('Merci !')).toBeTruthy();
    // The third argument of a recorded post is its body. Comparing the full list also proves that
    // one lead was sent. The blanks around the e-mail are gone, the message travels as comments,
    // and the phone left empty does not appear.
    const posts = services.http.requests.filter((r) => r.method === 'post');
    expect(posts.map((r) => r.args[2])).toEqual([
      {
        id: 1004,
        leadSource: 'QLR-Mobile-App',
        customer: {
          firstName: 'Anne',
          lastName: 'Marin',
          email: 'anne@example.fr',
          comments: 'Toujours à vendre ?',
        },
      },
    ]);
    expect(store.getState().settings.hasSubmittedLead).toBe(true);
    // Polled, so the check does not depend on whether the event is logged before or after the
    // thanks appear. The id is a number in the posted body but text in the event.
    await waitFor(() =>
      expect(eventsNamed(services.Analytics, 'email_submit')).toEqual([
        { label: 'email lead', imtId: '1004' },
      ]),
    );
  });
});
