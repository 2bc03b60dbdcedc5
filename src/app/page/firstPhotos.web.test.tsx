/*
 * Holds `firstPhotos` to what the feed really draws: the same page of records is rendered through
 * the app's formatter, row selector and `FeedRow`, and the `src` of the first tiles' images must
 * equal the computed addresses, in order. `drawnPhotos` sets the shared layout metrics and the
 * pixel ratio for the window under test before rendering, and puts the metrics back afterwards.
 * Equality matters to the character, because an address that differs in its size would make the
 * browser load a second image.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { PixelRatio } from 'react-native';
import { Provider } from 'react-redux';

import { columnWidth } from '@/foundation/theme/columnWidth';
import { FeedRow } from '@/screens/browse/home/FeedRow';
import { selectFeedRows } from '@/screens/browse/home/feedSelectors';
import { boatFormatter } from '@/search';
import { makeStore, type RootState } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { LayoutMetrics } from '@/ui';
import { computeLayoutMetrics } from '@/ui/layoutMetrics';
import { FIRST_PHOTOS, firstPhotos, type FeedView, type PhotoScreen } from './firstPhotos';

const MEDIA = 'http://127.0.0.1:8080/media/boats';

/**
 * One catalogue record; `shape` picks how its photos come: dated, undated after other media,
 * none at all, or with a date that does not read.
 */
function record(id: number, shape: number): Record<string, unknown> {
  // `extra` is spread last, so a case can add a date, readable or not, to an otherwise plain
  // photo.
  const photo = (n: number, extra = {}) => ({
    mediaType: 'image',
    url: `${MEDIA}/${id}/${n}.jpg`,
    ...extra,
  });
  // The remainder makes the four shapes repeat along a page. With a `shift` of 2 the first records
  // take shapes 2, 3 and 0: no photo, an unreadable date, then a dated photo.
  const media = [
    [photo(1, { date: { modified: '2026-11-03T10:15:00Z' } }), photo(2)],
    [
      { mediaType: 'video', url: `${MEDIA}/${id}/v.mp4` },
      { mediaType: 'image', url: '' },
      { mediaType: 'plan', url: `${MEDIA}/${id}/plan.pdf` },
      photo(2),
    ],
    [],
    [photo(1, { date: { modified: 'hier' } })],
  ][shape % 4];
  return { aliases: { imt: String(id) }, make: 'Maretta', model: `Océane ${id}`, media };
}

/** A first page of `count` records whose shapes start at `shift`. */
const page = (count: number, shift: number) => ({
  search: {
    records: Array.from({ length: count }, (_, i) => record(8100000 + i, i + shift)),
    count: 2000,
  },
});

/** The window as the app's ui reads it when it loads, for a window of `screen`'s width. */
function metricsFor(screen: PhotoScreen) {
  // Narrowed by `columnWidth` just as `firstPhotos` does, so a window of 1280 points is measured
  // by the app's column on both sides of the comparison.
  const window = { width: columnWidth(screen.windowWidth), height: 844 };
  return computeLayoutMetrics(window, {
    os: 'web',
    insets: { top: 0, bottom: 0 },
    statusBarHeight: 0,
    spacingMd: 8,
  });
}

/**
 * The photo addresses the feed's first row asks for, in tile order, drawn by the app's own
 * tiles in a window of `screen`'s width and pixel ratio.
 */
function drawnPhotos(body: ReturnType<typeof page>, view: FeedView, screen: PhotoScreen) {
  // The tiles share this one object, so it is changed in place and not replaced. The shallow copy
  // keeps the values to restore in `finally`, even when rendering throws.
  const loaded = { ...LayoutMetrics };
  Object.assign(LayoutMetrics, metricsFor(screen));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(screen.pixelRatio);
  try {
    // The index is the boat's place in the page, the same number `firstPhotos` uses to look up a
    // record by tile position.
    const boats = body.search.records.map((r, i) => ({
      ...boatFormatter(r),
      originalListIndex: i,
    }));
    // Holds just the three slices this setup feeds to the selector, hence the cast. A selector
    // that starts reading another slice needs it added here.
    const state = {
      listings: { boats },
      search: { hasSearchApplied: view.hasSearchApplied },
      settings: { lastResultsLayout: view.list ? 'list' : 'grid' },
    } as unknown as RootState;
    // Only the first row is drawn, since `firstPhotos` never looks past it.
    const [row] = selectFeedRows(state);
    // The provider's store is a fresh one and knows nothing of `state` above; the layout and the
    // boats reach the tiles through `row`.
    render(
      <Provider store={makeStore({ services: fakeServices() })}>
        <FeedRow row={row} onPress={() => undefined} />
      </Provider>,
    );
    // The prefix also matches longer ids inside a tile, so the pattern keeps only ids ending in
    // the number, such as `home.tile.0`. The cut to `FIRST_PHOTOS` comes before the images are
    // read: a tile without a photo uses up one of the three places and adds no address, as in
    // `firstPhotos`.
    return [...document.querySelectorAll('[data-testid^="home.tile."]')]
      .filter((tile) => /^home\.tile\.\d+$/.test(tile.getAttribute('data-testid') ?? ''))
      .slice(0, FIRST_PHOTOS)
      .flatMap((tile) => tile.querySelector('img')?.getAttribute('src') ?? []);
  } finally {
    Object.assign(LayoutMetrics, loaded);
  }
}

// Undoes the `PixelRatio` spy. The layout metrics are not a spy, which is why `drawnPhotos`
// restores them itself.
afterEach(() => jest.restoreAllMocks());

describe('the photos the page asks for ahead of the app', () => {
  // The last two numbers are the count of boats and the shape of the first record. A count of 2
  // gives fewer tiles than `FIRST_PHOTOS`, so the result must shrink rather than hold gaps.
  it.each<[string, FeedView, PhotoScreen, number, number]>([
    [
      'a phone, the mosaic, no search',
      { list: false, hasSearchApplied: false },
      { windowWidth: 390, pixelRatio: 1 },
      99,
      0,
    ],
    [
      'a phone at 3×, a search applied',
      { list: false, hasSearchApplied: true },
      { windowWidth: 390, pixelRatio: 3 },
      99,
      1,
    ],
    [
      'a small phone at 2×, the list',
      { list: true, hasSearchApplied: false },
      { windowWidth: 320, pixelRatio: 2 },
      99,
      0,
    ],
    [
      'an odd pixel ratio, a photo missing first',
      { list: true, hasSearchApplied: true },
      { windowWidth: 412, pixelRatio: 2.625 },
      99,
      2,
    ],
    [
      'a desktop window, drawn as a column',
      { list: false, hasSearchApplied: true },
      { windowWidth: 1280, pixelRatio: 1 },
      99,
      3,
    ],
    [
      'a window whose tiles sit at the edge of a photo size',
      { list: false, hasSearchApplied: false },
      { windowWidth: 452, pixelRatio: 1 },
      99,
      0,
    ],
    [
      'a page of two boats',
      { list: false, hasSearchApplied: false },
      { windowWidth: 390, pixelRatio: 2 },
      2,
      0,
    ],
  ])('are those the first tiles ask for: %s', (_case, view, screen, count, shift) => {
    const body = page(count, shift);
    const drawn = drawnPhotos(body, view, screen);
    // Two empty lists would be equal, so this keeps a render that finds no tile or image from
    // passing.
    expect(drawn.length).toBeGreaterThan(0);
    expect(firstPhotos(body, view, screen)).toEqual(drawn);
  });

  // Bodies of the wrong shape must give an empty list and not throw, since the page's script
  // passes whatever it parsed. In the last case shape 2 has an empty `media` and `{}` has none.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without its search', {}],
    ['records that are not a list', { search: { records: 'aucun' } }],
    ['an empty page', { search: { records: [], count: 0 } }],
    ['records without photos', { search: { records: [record(1, 2), record(2, 2), {}] } }],
  ])('are none for %s', (_case, body) => {
    const view = { list: false, hasSearchApplied: false };
    expect(firstPhotos(body, view, { windowWidth: 390, pixelRatio: 1 })).toEqual([]);
  });
});
