/*
 * Tests the small parts of the details screen one at a time: row labels and values, the header
 * bar, the like button and sharing. The like button runs against a real store with test services,
 * so both the liked boats and the logged events can be read. Sharing is called directly, with the
 * platform's share sheet replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { fakeAnalytics } from '@/testing/fakeServices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DetailPanel, rowLabel } from './DetailPanel';
import { Header } from './Header';
import { LikeButton } from './LikeButton';
import { shareBoat } from './shareBoat';
import { detailBoat, eventsNamed, testServices } from '@/testing/details';

describe('DetailPanel', () => {
  // An id is added after the translated label ("Moteur 2"), and a row's own name takes the place
  // of the translation.
  it.each<[Parameters<typeof rowLabel>[0], string]>([
    [{ translation: 'boatDetails.engine', value: 1, id: 2 }, 'Moteur 2'],
    [{ translation: 'boatDetails.year', value: 2010 }, 'Année'],
    [{ translation: 'boatDetails.year', value: 2010, name: 'Millésime' }, 'Millésime'],
  ])('labels %j as %j', (row, label) => {
    expect(rowLabel(row)).toBe(label);
  });

  // A value may hold a translation key in square brackets: "[boatDetails.no]" is shown as "Non".
  it('translates the tags of each value', () => {
    render(
      <DetailPanel rows={[{ translation: 'boatDetails.trimTab', value: '[boatDetails.no]' }]} />,
    );
    expect(screen.getByText('Flaps de trim')).toBeTruthy();
    expect(screen.getByText('Non')).toBeTruthy();
  });
});

describe('Header', () => {
  it('speaks its title and back button, and keeps room for a missing button', () => {
    const back = jest.fn();
    render(<Header title="Enregistré" left={{ icon: 'backarrow', onPress: back }} />);
    expect(screen.getByLabelText('Enregistré Text')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(back).toHaveBeenCalledTimes(1);
    const bar = screen.getByTestId('header');
    // Left slot, title, right slot: the empty slot is still there.
    expect(bar.children).toHaveLength(3);
  });
});

describe('LikeButton', () => {
  it('likes, then unlikes, logging each press', () => {
    const boat = detailBoat(5);
    const services = testServices();
    const { store } = renderWithProviders(<LikeButton boat={boat} />, { services });
    // Looked up again at each use, so the checks read the button as it stands after the last
    // press.
    const button = () => screen.getByTestId('like_1005_button');
    expect(button().props.accessibilityLabel).toBe('Like 15 m Button');

    fireEvent.press(button());
    expect(store.getState().likes.boats).toEqual([boat]);
    expect(button().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button());
    expect(store.getState().likes.boats).toEqual([]);
    expect(
      eventsNamed(services.Analytics, 'save_boat').map((p) => (p as { label?: string }).label),
    ).toEqual(['save boat', 'unsave boat']);
  });
});

describe('shareBoat', () => {
  // A link that is not a web address is dropped, yet the boat is still shared, with the text
  // alone.
  it.each([
    ['https://www.example.fr/bateau/12', 'https://www.example.fr/bateau/12'],
    ['javascript:alert(1)', ''],
  ])('shares the link %j as %j with the catalogue texts', async (link, shared) => {
    // Resolves at once as a completed share, so no system sheet is needed and the arguments can be
    // checked.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const analytics = fakeAnalytics();
    await shareBoat(12, link, 'Corvane Brise Marine', analytics);
    expect(share).toHaveBeenCalledWith(
      {
        message:
          `Regardez ce super Corvane Brise Marine que j'ai trouvé sur Quillora ! ${shared}`.trimEnd(),
        title: 'Waouh, vous avez vu ça ?',
      },
      {
        subject: 'Regardez ce superbe Corvane Brise Marine',
        dialogTitle: 'Partager cette annonce',
      },
    );
    // The event carries the boat's number as text, "12", although shareBoat was given the number
    // 12.
    expect(eventsNamed(analytics, 'share_boat')).toEqual([
      { category: 'listing interaction', action: 'soft lead', label: 'share boat', imtId: '12' },
    ]);
    share.mockRestore();
  });
});
