/*
 * Checks the message box itself: the language of its texts, its closing, its single log event and
 * the wait for a picture's size. The picture size query is handed in as a prop, so each test
 * decides whether and when it answers. Whether the popup shows is read from the presence of its
 * close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { initialSettings } from '@/store';
import { fakeAnalytics, fakeServices } from '@/testing/fakeServices';
import { Theme } from '@/ui';
import { renderWithProviders } from '@/testing';
import { PopupBox, type PopupProps } from './PopupBox';
import { popupImageSize } from './popupSize';

type GetSize = NonNullable<PopupProps['getSize']>;

const message = {
  id: 'm-1',
  title: { fr: 'Bienvenue', en: 'Welcome' },
  message: { fr: 'De nouveaux bateaux', en: 'New boats' },
};

/**
 * props come after onClose in the JSX, so a test can override the spy. A null language leaves the
 * box to its French default.
 */
function setup(props: PopupProps, language: string | null = null) {
  const analytics = fakeAnalytics();
  const onClose = jest.fn();
  const utils = renderWithProviders(<PopupBox onClose={onClose} {...props} />, {
    services: fakeServices({ Analytics: analytics }),
    preloadedState: { settings: { ...initialSettings, language } },
  });
  // A function, not a list, so that each call reads the log as it stands by then; other analytics
  // calls are filtered out.
  const events = () => analytics.calls.filter((c) => c.method === 'logEvent');
  return { ...utils, onClose, events };
}

/**
 * Answers within the call itself, unlike the query that a test below holds back.
 */
const sizeOk =
  (w: number, h: number): GetSize =>
  (_uri, ok) =>
    ok(w, h);

describe('PopupBox', () => {
  it('shows the title and text in the default language and closes with its id', () => {
    const { onClose, events } = setup({ ...message, hide: false });
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(screen.getByText('De nouveaux bateaux')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.close'));
    expect(onClose).toHaveBeenCalledWith('m-1');
    expect(events()).toEqual([{ method: 'logEvent', args: ['show_popup'] }]);
  });

  it('follows the language of the settings', () => {
    setup({ ...message, hide: false }, 'en');
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Bienvenue')).toBeNull();
  });

  it('shows no title line when the title lacks the language', () => {
    setup({ ...message, title: { en: 'Welcome' }, hide: false });
    // The French title is missing and the English one is not borrowed: the header is left out
    // while the message still shows.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('De nouveaux bateaux')).toBeTruthy();
  });

  it('is placed hidden but still logs show_popup when hide is set', () => {
    const { events } = setup({ ...message, hide: true });
    expect(screen.queryByTestId('popup.close')).toBeNull();
    expect(events()).toEqual([{ method: 'logEvent', args: ['show_popup'] }]);
  });

  it('logs show_popup once however often it redraws', () => {
    const { events, rerender } = setup({ ...message, hide: true });
    // The same box goes from hidden to shown. A second event would mean that the log follows
    // visibility or redraws rather than placing.
    rerender(<PopupBox {...message} hide={false} />);
    expect(events()).toHaveLength(1);
  });

  it('waits for the picture size and shows the picture at the computed size', async () => {
    // Keeps the success callback, so the test can look at the popup before the size is known.
    let report: ((w: number, h: number) => void) | undefined;
    const getSize: GetSize = (_uri, ok) => {
      report = ok;
    };
    setup({ ...message, imageUrl: 'http://x/popup.jpg', hide: false, getSize });
    expect(screen.queryByTestId('popup.close')).toBeNull();

    // The async act lets the promise around the query settle, so the size is in state before the
    // picture is looked up.
    await act(async () => report?.(800, 400));
    // The expected size comes from the same function and inputs as the component uses, so this
    // checks the wiring and not the arithmetic.
    const expected = popupImageSize(
      { width: 800, height: 400 },
      Dimensions.get('window'),
      Theme.spacing.xxl,
    );
    const image = screen.getByTestId('popup.image');
    expect(image.props.style).toMatchObject(expected!);
    expect(image.props.source).toEqual({ uri: 'http://x/popup.jpg' });
  });

  it.each([
    ['the size query fails', ((_u, _ok, fail) => fail(new Error('404'))) as GetSize],
    ['the picture has no size', sizeOk(0, 0)],
  ])('never shows when %s', async (_what, getSize) => {
    setup({ ...message, imageUrl: 'http://x/missing.jpg', hide: false, getSize });
    // Gives the query's promise time to settle. Without this wait the missing button would show
    // only that no answer had been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('popup.close')).toBeNull();
  });
});
