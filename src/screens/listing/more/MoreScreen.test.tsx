/*
 * Renders the information screen with fake services and a fixed version and system name, presses
 * its controls and checks which address reaches the mocked `openURL`. The configuration is the
 * real shared `deployment` object, overwritten before each test, so a case that needs other page
 * addresses must change it before rendering. Failures are simulated by making `openURL` reject and
 * watching the logger.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';

import { getLogger } from '@/foundation/analytics';
import { deployment } from '@/foundation/config';
import { fakeAnalytics, fakeServices } from '@/testing/fakeServices';
import { renderWithProviders } from '@/testing';
import { feedbackMailUrl } from '@/foundation/config/feedbackMail';
import { MoreScreen } from './MoreScreen';

// Only `openURL` is replaced, and the rest of the module stays real. Jest lifts this call above
// the imports, so the screen gets the mock too.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(),
}));
const openURL = Linking.openURL as jest.Mock;

const settings = {
  feedbackEmail: 'retours@example.test',
  corporateSiteUrl: 'https://corp.example.test/',
  termsUrl: '',
  privacyUrl: '',
  webSite: 'https://www.example.test',
};

// The test run has no app config; these addresses are the settings.
beforeEach(() => {
  // `deployment` is mutated in place because the screen holds the same object. Repeating it before
  // each test undoes the page addresses that a case in the table below has set.
  Object.assign(deployment, settings);
  // The reset drops recorded calls and also a rejection set by an earlier test, so the default
  // success has to be set again after it.
  openURL.mockReset().mockResolvedValue(true);
});

function setup() {
  const analytics = fakeAnalytics();
  renderWithProviders(<MoreScreen version="2.1.0" os="android" />, {
    services: fakeServices({ Analytics: analytics }),
  });
  return analytics;
}

describe('MoreScreen', () => {
  it('logs the screen view "more-info"', () => {
    const analytics = setup();
    // Comparing the whole call list also proves that rendering logs nothing else and logs the view
    // once.
    expect(analytics.calls).toEqual([
      { method: 'logScreenView', args: [{ screen_class: 'more-info', screen_name: 'more-info' }] },
    ]);
  });

  it('shows its title and the installed version', () => {
    setup();
    expect(screen.getByRole('header', { name: "Plus d'informations Text" })).toBeTruthy();
    expect(screen.getByText('VERSION APP')).toBeTruthy();
    expect(screen.getByTestId('more.version')).toHaveTextContent('2.1.0');
  });

  // The first two rows expect addresses built from the corporate site; the last two set a page
  // address of their own, which wins.
  it.each([
    ['CONDITIONS DE SERVICE Button', {}, 'https://corp.example.test/conditions-generales/'],
    [
      'POLITIQUE DE CONFIDENTIALITÉ Button',
      {},
      'https://corp.example.test/politique-de-confidentialite/',
    ],
    [
      'CONDITIONS DE SERVICE Button',
      { termsUrl: 'https://example.test/cgu' },
      'https://example.test/cgu',
    ],
    [
      'POLITIQUE DE CONFIDENTIALITÉ Button',
      { privacyUrl: 'https://example.test/vie-privee' },
      'https://example.test/vie-privee',
    ],
  ])('%s with the page settings %j opens %s', (name, pages, url) => {
    Object.assign(deployment, pages);
    setup();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the web site of the settings', () => {
    setup();
    fireEvent.press(screen.getByRole('link', { name: 'www.example.test' }));
    expect(openURL).toHaveBeenCalledWith(settings.webSite);
  });

  it('writes the feedback mail to the address of the settings', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'CONTACTEZ VORNHAL Button' }));
    expect(openURL).toHaveBeenCalledWith(
      feedbackMailUrl(settings.feedbackEmail, '2.1.0', 'android'),
    );
    // The check above builds its expected address with the same helper as the screen, so this
    // pattern pins the recipient and the start of the subject independently.
    expect(String(openURL.mock.calls[0][0])).toMatch(/^mailto:retours@example\.test\?subject=/);
    // The message is logged in a promise callback after the press, hence the wait.
    await waitFor(() => expect(log).toHaveBeenCalledWith('email sent'));
    log.mockRestore();
  });

  // One button for each path: the contact button goes through `sendFeedback`, the terms button
  // through `openPage`. Both must hand the logger the original error.
  it.each([['more.contact'], ['more.terms']])(
    'records an address that cannot be opened (%s)',
    async (testID) => {
      const failure = new Error('no app for this address');
      openURL.mockRejectedValue(failure);
      const recordError = jest.spyOn(getLogger(), 'recordError').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      setup();
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(recordError).toHaveBeenCalledWith(failure));
      recordError.mockRestore();
      warn.mockRestore();
    },
  );
});
