/*
 * Tests the deep-link boat screen by rendering it at its route with a preloaded store and scripted
 * HTTP answers. The cases cover a boat already held, one that must be fetched, one that cannot be
 * found, and a failed lead followed by the way home. They check what is shown together with the
 * requests made and the analytics logged, so an extra fetch or a repeated event fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialBdpState } from '@/search';
import { DeepLinkBoatDetails } from './DeepLinkBoatDetails';
import { detailBoat, eventsNamed, renderAt, screenViews, testServices } from '@/testing/details';

// Replaces the native link opener with a resolved promise, so nothing in the rendered tree leaves
// the test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * A raw record as the server would answer it, with the id under aliases.imt; the fetch test relies
 * on it being formatted into a page with that id.
 */
const boatRecord = (id: number) => ({
  aliases: { imt: id },
  make: 'Corvane',
  model: 'Brise Marine',
  year: 2012,
  media: [],
});

describe('DeepLinkBoatDetails', () => {
  it('shows the linked boat with its details open and logs its first show once', () => {
    // detailBoat(3) carries the id 1003, which is why it matches the link below. The other tests
    // follow the same pattern: 1 gives 1001 and 2 gives 1002.
    const boat = detailBoat(3);
    const { services, store } = renderAt(
      <DeepLinkBoatDetails params={{ id: '1003' }} />,
      '/deep-link-bdp/1003',
      { preloadedState: { bdp: { ...initialBdpState, boat, success: true } } },
    );
    expect(screen.getByTestId('bdp.page.1003')).toBeTruthy();
    expect(screen.getByTestId('bdp.toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The details button only scrolls here: it neither closes nor logs.
    fireEvent.press(screen.getByTestId('bdp.toggle'));
    expect(screen.getByTestId('bdp.toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(eventsNamed(services.Analytics, 'details_boat')).toEqual([]);
    expect(screenViews(services.Analytics)).toEqual([
      { screen_class: 'deepLink-details', screen_name: 'deepLink-details' },
    ]);
    expect(eventsNamed(services.Analytics, 'listing_impression_deepLink')).toEqual([
      { imtId: '1003', campaign: 'standard' },
    ]);
    expect(store.getState().settings.bdpViews).toBe(1);
    // The held boat matches the link, so the screen must not ask the server for it again.
    expect(services.http.requests).toEqual([]);
  });

  it('fetches a boat it does not hold and shows it once it arrives', async () => {
    // Any path but the expected one gets a 404, so a wrongly built address would end in the
    // not-found message instead of the page.
    const services = testServices((path) =>
      path === '/boat/77' ? { status: 200, data: boatRecord(77) } : { status: 404, data: {} },
    );
    renderAt(<DeepLinkBoatDetails params={{ id: '77' }} />, '/deep-link-bdp/77', { services });
    expect(await screen.findByTestId('bdp.page.77')).toBeTruthy();
    // Exactly one request: the arrival of the boat and the re-renders around it must not start
    // another.
    expect(services.http.requests.map((r) => r.args[0])).toEqual(['/boat/77']);
    expect(eventsNamed(services.Analytics, 'listing_impression_deepLink')).toHaveLength(1);
  });

  it('says the boat cannot be found, logs nothing and leads home', async () => {
    const services = testServices(() => ({ status: 404, data: { message: 'Not found' } }));
    // An earlier link's boat is still held: it must not stand in for this one.
    const { history } = renderAt(
      <DeepLinkBoatDetails params={{ id: '999' }} />,
      '/deep-link-bdp/999',
      { preloadedState: { bdp: { ...initialBdpState, boat: detailBoat(1) } }, services },
    );
    expect(await screen.findByText('Bateau introuvable')).toBeTruthy();
    // 1001 is the boat preloaded above; its page would appear if the screen drew whatever the
    // slice holds without comparing ids.
    expect(screen.queryByTestId('bdp.page.1001')).toBeNull();
    expect(services.http.requests).toHaveLength(1);
    // A link without a boat counts neither as a screen view nor as an impression.
    expect(services.Analytics.calls).toEqual([]);
    fireEvent.press(screen.getByText("Retour à l'accueil"));
    expect(history.location.pathname).toBe('/');
  });

  it('goes home from its back button and logs "email_submit" whatever the outcome', async () => {
    const services = testServices(() => ({ status: 500, data: { message: 'down' } }));
    const { history } = renderAt(
      <DeepLinkBoatDetails params={{ id: '1002' }} />,
      '/deep-link-bdp/1002',
      { preloadedState: { bdp: { ...initialBdpState, boat: detailBoat(2) } }, services },
    );
    // All five fields are filled so that validation passes and the press really reaches the
    // server, which answers 500.
    fireEvent.changeText(screen.getByTestId('contact.firstName'), 'Anne');
    fireEvent.changeText(screen.getByTestId('contact.lastName'), 'Marin');
    fireEvent.changeText(screen.getByTestId('contact.email'), 'anne@example.fr');
    fireEvent.changeText(screen.getByTestId('contact.phone'), '06 12 34 56 78');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'Bonjour');
    // The press starts an asynchronous chain of validation, request and popup; the async act lets
    // pending promises and state updates settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact.send'));
    });
    expect(await screen.findByText('Désolé !')).toBeTruthy();
    // The number goes out with its spaces, just as it was typed.
    expect(services.http.requests[0].args[2]).toMatchObject({
      customer: { phone: { type: 'Phone', number: '06 12 34 56 78' } },
    });
    // The form logs its own event on success alone, so after this failure the single entry comes
    // from the page's handler.
    expect(eventsNamed(services.Analytics, 'email_submit')).toEqual([
      { label: 'email lead', imtId: '1002' },
    ]);
    // Found by accessibility label, since the button's visible text is "OK". The popup is closed
    // before the header's back button is pressed.
    fireEvent.press(screen.getByLabelText('Sent Message Button'));
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(history.location.pathname).toBe('/');
  });
});
