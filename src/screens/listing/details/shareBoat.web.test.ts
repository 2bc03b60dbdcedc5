import { act, render, screen } from '@testing-library/react';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share } from 'react-native';

import { loadLaterTexts } from '@/foundation/i18n';
import { fakeAnalytics } from '@/testing/fakeServices';
import { AlertHost, resetAlerts } from '@/ui/alert.web';
import { shareBoat } from './shareBoat.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = Clipboard.setStringAsync as jest.Mock;

// The test world has no secure page with a share sheet, like a browser on plain http.
describe('shareBoat in a browser', () => {
  // The screens that share a boat wait for the later texts before they draw.
  beforeAll(() => loadLaterTexts());

  // The clipboard mock and the alerts outlive a single test, so both are emptied; act lets React
  // apply the alert change.
  afterEach(() => {
    setString.mockClear();
    act(() => resetAlerts());
  });

  it('copies the link and says so where the page cannot open a share sheet', async () => {
    render(React.createElement(AlertHost));
    const share = jest.spyOn(Share, 'share');
    const analytics = fakeAnalytics();
    await act(() => shareBoat(7, 'https://www.example.fr/bateau/7', 'Marétta Flyer', analytics));
    expect(setString).toHaveBeenCalledWith('https://www.example.fr/bateau/7');
    // The web's own alert dialog says so.
    expect(screen.getByRole('alert', { name: 'Lien copié' }).textContent).toContain(
      'Le lien du bateau a été copié. Collez-le pour le partager.',
    );
    expect(share).not.toHaveBeenCalled();
    // The share is logged before the way of sharing is chosen, so copying counts too.
    expect(analytics.calls.map((c) => c.args[0])).toEqual(['share_boat']);
    share.mockRestore();
  });

  // A refused link leaves the url empty, so the message is copied instead, without the space that
  // preceded the link.
  it('copies the message without a link that is not a web address', async () => {
    await act(() => shareBoat(7, 'javascript:alert(1)', 'Marétta Flyer', fakeAnalytics()));
    expect(setString).toHaveBeenCalledWith(
      "Regardez ce super Marétta Flyer que j'ai trouvé sur Quillora !",
    );
  });
});
