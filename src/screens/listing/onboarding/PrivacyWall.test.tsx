/*
 * Renders the privacy wall with and without its buttons and checks what accepting and following
 * the policy link do. Only the opening of links is mocked, so a press runs through the real
 * address building and the real openPage.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';

import { getLogger } from '@/foundation/analytics';
import { deployment } from '@/foundation/config';
import { PrivacyWall } from './PrivacyWall';

// The rest of the module stays real; only openURL is replaced, so no browser is launched.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(),
}));
const openURL = Linking.openURL as jest.Mock;

// The test run has no app config; the site address is a setting. The More screen's privacy
// page setting is set too, to show that the wall does not take it.
beforeAll(() =>
  Object.assign(deployment, {
    corporateSiteUrl: 'https://corp.example.test/',
    privacyUrl: 'https://example.test/vie-privee/',
  }),
);
// The reset also drops a rejection set by an earlier test, and the default success is then put
// back.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('PrivacyWall', () => {
  // Relies on the default props: showButtons is false when not given.
  it('shows only the background and the logo without its buttons', () => {
    render(<PrivacyWall />);
    expect(screen.getByLabelText('Quillora')).toBeTruthy();
    expect(screen.queryByTestId('wall.accept')).toBeNull();
    expect(screen.queryByText('En cliquant sur Poursuivre, vous acceptez notre')).toBeNull();
  });

  it('accepts through "Poursuivre"', () => {
    const onAccept = jest.fn();
    render(<PrivacyWall showButtons onAccept={onAccept} />);
    expect(screen.getByText('En cliquant sur Poursuivre, vous acceptez notre')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Poursuivre Button' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy policy page of the corporate site', () => {
    render(<PrivacyWall showButtons />);
    fireEvent.press(
      screen.getByRole('link', {
        name: 'Politique de protection des données et de la vie privée des utilisateurs',
      }),
    );
    expect(openURL).toHaveBeenCalledTimes(1);
    // The configured site address already ends in a slash, and the expected page address has no
    // doubled one.
    expect(openURL).toHaveBeenCalledWith('https://corp.example.test/privacy/');
  });

  // The rejection must be caught inside openPage, because the press handler does not wait for the
  // link.
  it('records a page that cannot be opened, and shows nothing', async () => {
    const failure = new Error('no browser');
    openURL.mockRejectedValue(failure);
    const recordError = jest.spyOn(getLogger(), 'recordError').mockImplementation(() => undefined);
    render(<PrivacyWall showButtons />);
    fireEvent.press(screen.getByTestId('wall.policy'));
    // Waiting is needed since the failure is recorded in a later promise step, after the press has
    // returned.
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(failure));
    // The wall is still there and can be accepted after the failure.
    expect(screen.getByTestId('wall.accept')).toBeTruthy();
    recordError.mockRestore();
  });
});
