/*
 * Renders the advanced search screen over a preloaded store and a fake catalogue, drives it by
 * presses, typing and switches, and checks the requests, the store, the analytics calls and the
 * history. The screen edits a pending copy of the query: changes to it ask for new facets, and
 * pressing "Appliquer" writes it to the store. A position obtained through the location switch is
 * different, as it reaches the store at once. `setup` must be awaited before a test acts, because
 * it lets the first facet answers land, and the event helpers run inside async act for the same
 * reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { defaultQueryParams, initialSearchState, NumberFormats, type QueryParams } from '@/search';
import { initialSettings } from '@/store';
import { LAYOUT_XY_DURATION } from '@/ui';
import { fakeAnalytics, fakeHttp, fakeServices } from '@/testing/fakeServices';
import { renderWithProviders, switchIsOn } from '@/testing';
import { AdvancedSearchScreen } from './AdvancedSearchScreen';

/**
 * The shared request type also allows a plain record, but a Map can be built from these pairs
 * directly, whereas a record would make its constructor throw.
 */
type Params = [string, unknown][];

/** The search endpoint of a small catalogue: fewer boats for each filter set. */
function catalogueHttp() {
  // Ignores the path and tells two kinds of request apart by their parameters: the one for makes
  // with their models, and the one for the result count with the other facets.
  return fakeHttp((_path, options) => {
    const params = new Map((options as { params: Params }).params);
    // This answer carries no count, which is why `facetRequests` leaves such requests out.
    if (params.has('useMultiFacetedFacets')) {
      return {
        status: 200,
        data: {
          facets: {
            makeModel: [
              { value: 'Alpha', model: [{ value: 'GT' }] },
              { value: 'Beta', model: [{ value: 'Cruise' }] },
            ],
          },
        },
      };
    }
    // Counts the names listed here and no others, so a keyword or a length leaves the count alone.
    // `lat` is among them although `setup` puts coordinates in the query: the opening count of
    // 2400 therefore also shows that they are not sent while the location choice is off.
    const filters = [...params.keys()].filter((k) =>
      ['fuelType', 'condition', 'price', 'multiFacetedMakeModel', 'lat'].includes(k),
    );
    // Each counted filter halves the result: none gives 2400, one gives 2400 >> 1 = 1200, two give
    // 600. The fuel list has no entry for lpg, which lets a test see how a missing count is shown.
    return {
      status: 200,
      data: {
        search: { count: 2400 >> filters.length },
        facets: {
          fuelType: [
            { value: 'diesel', count: 31 },
            { value: 'gasoline', count: 12 },
          ],
          hullMaterial: [{ value: 'wood', count: 4 }],
        },
      },
    };
  });
}

interface Setup {
  query?: Partial<QueryParams>;
  useCurrentLocation?: boolean;
  /**
   * Taken from the component's own props, so the fakes stop compiling if that prop changes shape.
   */
  location?: Parameters<typeof AdvancedSearchScreen>[0]['location'];
  showAlert?: () => void;
}

/**
 * Lays `query` over the defaults and the coordinates, so a test can override either. The makes are
 * preloaded out of alphabetical order on purpose for the selector's order test: a list shown as
 * stored would fail it.
 */
async function setup({ query = {}, useCurrentLocation = false, location, showAlert }: Setup = {}) {
  const http = catalogueHttp();
  const analytics = fakeAnalytics();
  const utils = renderWithProviders(
    <AdvancedSearchScreen location={location} showAlert={showAlert ?? jest.fn()} />,
    {
      services: fakeServices({ http, Analytics: analytics }),
      preloadedState: {
        search: {
          ...initialSearchState,
          validMakes: ['Delta', 'Beta', 'Alpha', 'Charlie'],
          queryParams: { ...defaultQueryParams, lat: 43.3, lon: 5.4, ...query },
        },
        settings: { ...initialSettings, useCurrentLocation },
      },
    },
  );
  // Moves the history away from '/', so that finding '/' after applying proves the screen
  // navigated.
  act(() => utils.history.push('/search'));
  // The first facet answers arrive.
  await act(async () => undefined);
  // Reads the recorded requests anew at each call, which lets waitFor poll it. Index 0 is the
  // request made on opening; later changes follow in order.
  const facetRequests = () =>
    http.requests
      .map((r) => new Map((r.args[1] as { params: Params }).params))
      .filter((p) => !p.has('useMultiFacetedFacets'));
  return { ...utils, http, analytics, facetRequests };
}

/**
 * Throws when the section is absent, so tests that expect a section to be gone use queryByTestId
 * instead.
 */
const section = (name: string) => screen.getByTestId(`advanced.section.${name}`);
const subtitle = (name: string, title: string) =>
  within(section(name)).getByLabelText(`${title} Text`);
type Element = ReturnType<typeof screen.getByTestId>;

/** Events run inside act with their facet answers, as a user would see them. */
const press = (element: Element) => act(async () => fireEvent.press(element));
/**
 * Fires the text change alone. Nothing here ends the editing; a test that needs that sends
 * endEditing itself.
 */
const changeText = (element: Element, text: string) =>
  act(async () => fireEvent.changeText(element, text));
/**
 * The name must match in full, so 'Marque Button' does not pick up the 'Marque clear Button' of
 * the same section.
 */
const open = (name: string, title: string) =>
  press(within(section(name)).getByRole('button', { name: `${title} Button` }));
const applyButton = () => screen.getByTestId('advanced.apply');
/**
 * Uses the app's own formatter, so the digit grouping agrees with the screen's. The noun is fixed
 * in the plural, which suits the counts used here but not zero, shown as "0 Résultat".
 */
const results = (count: number) => `(${NumberFormats.number(count)} Résultats)`;

describe('AdvancedSearchScreen', () => {
  // A facet answer still on its way when a test ends lands before the screen is unmounted.
  afterEach(() => act(async () => undefined));

  it('logs its screen view and asks for facets at once', async () => {
    const { analytics, facetRequests } = await setup();
    expect(analytics.calls[0]).toEqual({
      method: 'logScreenView',
      args: [{ screen_class: 'advanced-search', screen_name: 'advanced-search' }],
    });
    // A partial match, because the button also carries its "Appliquer" label.
    await waitFor(() => expect(applyButton()).toHaveTextContent(results(2400), { exact: false }));
    expect(facetRequests()).toHaveLength(1);
  });

  it('asks for facets of the pending query on every change and shows the new count', async () => {
    const { facetRequests, store } = await setup();
    // Waits for the opening request first, so that indexes 1 and 2 below belong to the two
    // presses.
    await waitFor(() => expect(facetRequests()).toHaveLength(1));

    await press(screen.getByTestId('advanced.condition.new'));
    await waitFor(() => expect(facetRequests()).toHaveLength(2));
    expect(facetRequests()[1].get('condition')).toBe('new');
    await waitFor(() => expect(applyButton()).toHaveTextContent(results(1200), { exact: false }));

    await open('fuel', 'Carburant');
    await press(screen.getByTestId('fuel.option.diesel'));
    await waitFor(() => expect(facetRequests()).toHaveLength(3));
    expect(facetRequests()[2].get('fuelType')).toBe('diesel');
    expect(subtitle('fuel', 'Carburant')).toHaveTextContent('Diésel');
    // Condition and fuel type are both set now: 2400 >> 2 = 600.
    await waitFor(() => expect(applyButton()).toHaveTextContent(results(600), { exact: false }));

    // Only the pending copy changed.
    expect(store.getState().search.queryParams.condition).toBe('');
  });

  it('shows no result count once the count request failed', async () => {
    const { store } = await setup();
    // The count has to be on screen before the failure; otherwise the check that it is gone could
    // pass because it had never arrived.
    await waitFor(() => expect(applyButton()).toHaveTextContent(results(2400), { exact: false }));
    await act(async () => {
      store.dispatch({ type: 'GET_FACETS_FAILURE', errors: 'Unable to get facets' });
    });
    expect(applyButton()).not.toHaveTextContent(/Résultat/);
    expect(applyButton()).toHaveTextContent('Appliquer', { exact: false });
  });

  it('shows the facet counts beside the fuel types', async () => {
    await setup();
    // The section opens with an animation, run out here inside act.
    jest.useFakeTimers();
    try {
      await open('fuel', 'Carburant');
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      // Restored in finally, so that a failed step does not leave the fake clock to later tests;
      // the waitFor below also runs on real time again.
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(screen.getByTestId('fuel.option.diesel')).toHaveTextContent(/Diésel.*31 Résultats/),
    );
    // The catalogue returns no lpg entry, and the row shows 0 instead of disappearing. The anchors
    // make sure no other text stands in the row.
    expect(screen.getByTestId('fuel.option.lpg')).toHaveTextContent(/^GPL\s*0 Résultat$/);
  });

  it('"Appliquer" applies the pending query, logs it and goes home', async () => {
    const { store, history, analytics } = await setup();
    await press(screen.getByTestId('advanced.condition.used'));
    await open('engines', 'Moteurs');
    // getByRole fails on more than one match, so this relies on a single increment button being on
    // screen.
    await press(screen.getByRole('button', { name: 'Increment Button' }));
    await press(screen.getByRole('button', { name: 'Increment Button' }));
    // Two steps lead from the unset value to 1, so one stop lies before it.
    expect(subtitle('engines', 'Moteurs')).toHaveTextContent('1');

    await press(applyButton());
    const { queryParams, hasSearchApplied } = store.getState().search;
    expect(queryParams).toMatchObject({ condition: 'used', numberOfEngines: '1' });
    expect(hasSearchApplied).toBe(true);
    expect(history.location.pathname).toBe('/');
    // Looked up by event name because the screen view is logged earlier. If the event is missing,
    // `applied?.` yields undefined and the next expectation fails.
    const applied = analytics.calls.find((c) => c.args[0] === 'search_applied');
    expect(applied?.args[1]).toMatchObject({
      action: 'advanced-search',
      condition: 'used',
      numberOfEngines: '1',
      useCurrentLocation: false,
    });
  });

  it('applies a range held the wrong way round with its bounds in order', async () => {
    // The bounds have to be compared as numbers: as text, '20' sorts before '9.5' and the range
    // would look ordered. The year has an open upper bound and must stay '2010-'; reading the
    // empty side as 0 would turn it round.
    const { store, facetRequests } = await setup({ query: { length: '20-9.5', year: '2010-' } });
    // The order is already right in the opening request, before anything is applied.
    expect(facetRequests()[0].get('length')).toBe('9.5-20');
    await press(applyButton());
    expect(store.getState().search.queryParams).toMatchObject({ length: '9.5-20', year: '2010-' });
  });

  it('shows a length with its decimal comma, and no engine as "Aucun"', async () => {
    await setup({ query: { length: '9.5-12', numberOfEngines: 'none' } });
    expect(subtitle('engines', 'Moteurs')).toHaveTextContent('Aucun');
    await open('length', 'Longueur');
    expect(screen.getByTestId('length.min').props.value).toBe('9,5');
    expect(screen.getByTestId('length.max').props.value).toBe('12');
  });

  it.each([
    ['engines', 'Moteurs'],
    ['fuel', 'Carburant'],
    ['hullMaterial', 'Matériau de coque'],
  ])('opening %s scrolls the form to its end once the section has opened', async (name, title) => {
    // The test renderer's scroll view offers its scrolling operations as mocks.
    const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
    await setup();
    // Faked before the section opens, so that the delayed scroll is scheduled on the clock the
    // test moves.
    jest.useFakeTimers();
    try {
      // The mock sits on the prototype and is shared by every scroll view and test, so earlier
      // calls are dropped before counting.
      scrollToEnd.mockClear();
      await open(name, title);
      // Checks both sides of the boundary: no scroll one millisecond before the layout animation
      // ends, exactly one when it does.
      act(() => jest.advanceTimersByTime(LAYOUT_XY_DURATION - 1));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opening a section higher up does not scroll', async () => {
    const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
    await setup();
    jest.useFakeTimers();
    try {
      scrollToEnd.mockClear();
      await open('price', 'Prix');
      // Time is run on before the check, since a scroll would come after the opening and not at
      // the press.
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollToEnd).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('applies a keyword still being typed', async () => {
    const { store } = await setup();
    // No endEditing follows, so applying must take the text as typed so far.
    await changeText(screen.getByTestId('advanced.keyword'), 'catamaran');
    await press(applyButton());
    expect(store.getState().search.queryParams.keyword).toBe('catamaran');
  });

  it('picks makes and models through the selectors', async () => {
    const { store } = await setup();
    // There is no model section until a make is chosen.
    expect(screen.queryByTestId('advanced.section.model')).toBeNull();
    await open('make', 'Marque');
    // Pressed in the order Beta, Alpha, while the subtitle below reads "Alpha, Beta": the display
    // is sorted, not in order of choice.
    await press(screen.getByTestId('selector.make.Beta'));
    await press(screen.getByTestId('selector.make.Alpha'));
    await press(screen.getByTestId('selector.makes.done'));
    expect(subtitle('make', 'Marque')).toHaveTextContent('Alpha, Beta');

    await open('model', 'Modèle');
    // The models come from a separate request, so the option may not be there as soon as the
    // section opens.
    await waitFor(() => expect(screen.getByTestId('selector.model.Beta.Cruise')).toBeTruthy());
    await press(screen.getByTestId('selector.model.Beta.Cruise'));
    await press(screen.getByTestId('selector.models.done'));
    expect(subtitle('model', 'Modèle')).toHaveTextContent('Cruise');

    await press(applyButton());
    // Alpha stays with an empty list: the make is chosen without narrowing its models. toEqual
    // does not look at key order.
    expect(store.getState().search.queryParams.multiFacetedMakeModel).toEqual({
      Beta: ['Cruise'],
      Alpha: [],
    });
  });

  it('lists the chosen makes first in the make selector', async () => {
    // Delta comes last alphabetically, so finding it first can only be due to its being chosen.
    await setup({ query: { multiFacetedMakeModel: { Delta: [] } } });
    await open('make', 'Marque');
    const order = screen
      .getAllByRole('checkbox')
      .map((b) => String(b.props.testID))
      .filter((id) => id.startsWith('selector.make.'));
    expect(order).toEqual([
      'selector.make.Delta',
      'selector.make.Alpha',
      'selector.make.Beta',
      'selector.make.Charlie',
    ]);
  });

  it('clearing the makes removes the model section', async () => {
    await setup({ query: { multiFacetedMakeModel: { Beta: ['Cruise'] } } });
    // Makes sure the model section is there to begin with, so its absence after the clearing means
    // something.
    expect(subtitle('model', 'Modèle')).toHaveTextContent('Cruise');
    await press(screen.getByRole('button', { name: 'Marque clear Button' }));
    expect(screen.queryByTestId('advanced.section.model')).toBeNull();
    expect(subtitle('make', 'Marque')).toHaveTextContent('Tous');
  });

  it('leaving without "Appliquer" leaves the store query as it was', async () => {
    const { store, history } = await setup();
    const before = store.getState().search.queryParams;
    await press(screen.getByTestId('advanced.condition.new'));
    act(() => history.push('/'));
    // Compares identity, not content: even an equal copy written to the store would fail.
    expect(store.getState().search.queryParams).toBe(before);
  });

  it('reset brings every criterion back to the default and keeps the location choice', async () => {
    // Permission is granted but no position is known, so the location choice has to hold without
    // coordinates.
    const granted = {
      checkPermission: jest.fn(async () => 'granted'),
      requestPermission: jest.fn(async () => 'granted'),
      latestPosition: jest.fn(async () => null),
    };
    const { store } = await setup({
      query: { condition: 'new', price: '1000-', keyword: 'voilier' },
      location: granted,
    });
    expect(screen.getByTestId('advanced.keyword').props.value).toBe('voilier');
    await open('location', 'Localisation');
    await act(async () => {
      fireEvent(screen.getByTestId('location.switch'), 'valueChange', true);
    });
    await press(screen.getByTestId('location.done'));

    await press(screen.getByRole('button', { name: 'RÉINITIALISER Button' }));
    expect(screen.getByTestId('advanced.keyword').props.value).toBe('');
    expect(subtitle('price', 'Prix')).toHaveTextContent('Tous');
    // The location choice was made in this same visit and not yet applied, and still outlives the
    // reset.
    expect(subtitle('location', 'Localisation')).toHaveTextContent('Localisation actuelle');

    await press(applyButton());
    const { queryParams } = store.getState().search;
    expect(queryParams).toMatchObject({ condition: '', price: '', keyword: '' });
    expect(store.getState().settings.useCurrentLocation).toBe(true);
  });

  it('a refused location permission shows the alert and keeps the choice off', async () => {
    const showAlert = jest.fn();
    const refused = {
      checkPermission: jest.fn(async () => 'denied'),
      requestPermission: jest.fn(async () => 'denied'),
      latestPosition: jest.fn(async () => null),
    };
    const { store } = await setup({ location: refused, showAlert });
    await open('location', 'Localisation');
    await act(async () => {
      fireEvent(screen.getByTestId('location.switch'), 'valueChange', true);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The switch was asked to turn on, so it has to follow the permission's outcome and not the
    // event's value.
    expect(switchIsOn(screen.getByTestId('location.switch'))).toBe(false);
    await press(screen.getByTestId('location.done'));
    expect(subtitle('location', 'Localisation')).toHaveTextContent('Tous');
    await press(applyButton());
    expect(store.getState().settings.useCurrentLocation).toBe(false);
  });

  it('a granted request stores the position and searches around it at the edited distance', async () => {
    // Permission is undecided at first, so the screen has to go through the request before it
    // reads a position.
    const asked = {
      checkPermission: jest.fn(async () => 'notDetermined'),
      requestPermission: jest.fn(async () => 'granted'),
      latestPosition: jest.fn(async () => ({ latitude: 48.85, longitude: 2.35 })),
    };
    const { store, facetRequests } = await setup({ location: asked });
    await open('location', 'Localisation');
    await act(async () => {
      fireEvent(screen.getByTestId('location.switch'), 'valueChange', true);
    });
    // The position is in the store before "Appliquer" is pressed, unlike the other criteria.
    expect(store.getState().search.queryParams).toMatchObject({ lat: 48.85, lon: 2.35 });
    await changeText(screen.getByTestId('location.distance'), '50');
    await act(async () =>
      fireEvent(screen.getByTestId('location.distance'), 'endEditing', {
        nativeEvent: { text: '50' },
      }),
    );
    // Looks at the latest request, because the position and the distance may each have caused one.
    // The unit is added for the request; the store keeps '50', as checked at the end.
    await waitFor(() => expect(facetRequests().at(-1)?.get('distance')).toBe('50km'));
    expect(facetRequests().at(-1)?.get('lat')).toBe(48.85);

    await press(screen.getByTestId('location.done'));
    await press(applyButton());
    expect(store.getState().settings.useCurrentLocation).toBe(true);
    expect(store.getState().search.queryParams.distance).toBe('50');
  });

  it('turns the location choice off when the setting is turned off outside', async () => {
    const { store } = await setup({ useCurrentLocation: true });
    expect(subtitle('location', 'Localisation')).toHaveTextContent('Localisation actuelle');
    // The change asks for facets again: their answer lands inside act too.
    await act(async () => {
      // Dispatched straight to the store, as another screen would do it, while this one is open
      // with the choice on.
      store.dispatch({ type: 'SET_USE_CURRENT_LOCATION', data: { useCurrentLocation: false } });
    });
    expect(subtitle('location', 'Localisation')).toHaveTextContent('Tous');
  });

  // The dash separates the bounds and is not a minus sign: '-20000' means up to 20000, so it stays
  // in front of the euro sign.
  it.each([
    ['1000-50000', '€1 000-€50 000'],
    ['-20000', '-€20 000'],
  ])('shows the price %j as %j', async (price, text) => {
    await setup({ query: { price } });
    // French number formatting may group digits with non-breaking spaces, so every kind of space
    // is turned into a plain one before comparing.
    expect(subtitle('price', 'Prix').props.children.replace(/\s/g, ' ')).toBe(text);
  });
});
