/*
 * Checks the pure functions behind the search header: the codes of interests, the panel
 * transitions, the tab badges and the comparison of queries. Each case starts from the default
 * query or a literal panel state, so no component or store is needed.
 */
import { defaultQueryParams, interests } from '@/search';
import {
  appendCodes,
  closedPanel,
  differsFrom,
  pressTab,
  removeCodes,
  tabBadges,
  togglePanel,
  withoutPage,
  type PanelState,
} from './headerLogic';

const query = withoutPage(defaultQueryParams);
/**
 * A copy of one interest's codes, used as a realistic list of several.
 */
const sail = [...interests[5].value];

describe('interest codes in the pending query', () => {
  it('appends the codes again when some are already selected', () => {
    const partly = ['power-center', sail[0], sail[1]];
    const next = appendCodes(partly, sail);
    // Three codes were there and all of the interest's are added, so the two already selected now
    // occur twice.
    expect(next).toHaveLength(3 + sail.length);
    expect(next.filter((c) => c === sail[0])).toHaveLength(2);
  });

  it('removes every occurrence of each code, keeping the others in order', () => {
    expect(removeCodes(['power-center', ...sail, sail[0], 'power-mega'], sail)).toEqual([
      'power-center',
      'power-mega',
    ]);
  });
});

describe('panel area', () => {
  const open = (tab: PanelState['tab']): PanelState => ({ open: true, tab });

  it.each([
    ['opens on a first press', closedPanel, 'length', open('length')],
    ['closes on a second press of the same tab', open('length'), 'length', closedPanel],
    ['switches to another tab and stays open', open('length'), 'price', open('price')],
  ] as const)('%s', (_what, from, tab, to) => {
    expect(pressTab(from, tab)).toEqual(to);
  });

  it('toggling an open area clears its tab', () => {
    expect(togglePanel(open('sort'))).toEqual(closedPanel);
    // A closed area has no tab to keep, so toggling opens it with none.
    expect(togglePanel(closedPanel)).toEqual({ open: true, tab: null });
  });
});

describe('tabBadges', () => {
  it.each([
    ['nothing set', {}, false, []],
    ['a length', { length: '5-10' }, false, ['length']],
    ['a price', { price: '10000-' }, false, ['price']],
    ['an interest', { class: ['power-mega'] }, false, ['interests']],
    ['only a keyword', { keyword: 'voile' }, false, ['more']],
    ['another sort', { sort: 'price-asc' }, false, ['more']],
    ['the current location', {}, true, ['more']],
    ['a position alone', { lat: 48.1, lon: -1.6 }, false, []],
  ])('with %s', (_what, change, useLocation, expected) => {
    // Each case changes only the named fields of the default query, so a badge can come from
    // nothing else.
    const badges = tabBadges({ ...query, ...change }, useLocation);
    // Reduces the badges to the names of those that are on.
    expect(
      Object.entries(badges)
        .filter(([, on]) => on)
        .map(([tab]) => tab),
    ).toEqual(expected);
  });
});

describe('differsFrom', () => {
  it('ignores the page and compares lists and maps by content', () => {
    expect(differsFrom({ ...query, page: 3 }, query)).toBe(false);
    expect(differsFrom({ ...query, class: ['a'] }, { ...query, class: ['a'] })).toBe(false);
    // Lists are compared as JSON text, so the same codes in another order count as a difference.
    expect(differsFrom({ ...query, class: ['a', 'b'] }, { ...query, class: ['b', 'a'] })).toBe(
      true,
    );
    // A make with no models is still an entry: '{"A":[]}' is not '{}'.
    expect(
      differsFrom(
        { ...query, multiFacetedMakeModel: { A: [] } },
        { ...query, multiFacetedMakeModel: {} },
      ),
    ).toBe(true);
  });
});
