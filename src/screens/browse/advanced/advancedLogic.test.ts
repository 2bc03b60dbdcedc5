/*
 * Checks the pure functions behind the advanced search form: stepping the engine count, toggling
 * makes and models, ordering the picker lists and wording each criterion. Each table row ends with
 * the expected result, so a new case is usually a new row. The expected words are French and come
 * from translations, which is why the texts must be loaded before the tests run.
 */
import { loadLaterTexts } from '@/foundation/i18n';
import { fuelTypes, hullMaterials, interests, regions } from '@/search';
import {
  appendCodes,
  byCharCode,
  clearModels,
  decrementEngineCount,
  incrementEngineCount,
  interestSummary,
  listSubtitle,
  locationSubtitle,
  makeList,
  modelSections,
  plainSubtitle,
  pressCondition,
  priceSubtitle,
  removeCodes,
  selectedMakes,
  selectedModels,
  toModalState,
  toggleMake,
  toggleModel,
  vocabularyText,
} from './advancedLogic';

// The advanced search waits for the later texts, where its lists' words are on the web.
beforeAll(() => loadLaterTexts());

/**
 * Copies an interest's codes into a new array, or gives an empty one for an unknown name. The
 * tables call it while they are being built, before the texts load, so it looks interests up by
 * key and not by translated word.
 */
const codesOf = (key: string) => [...(interests.find((i) => i.name === key)?.value ?? [])];

describe('engine count', () => {
  // Ten is the ceiling for stepping, but a larger value that is already held, such as "12", is
  // kept and not pulled down to "10".
  it.each([
    ['', 'none'],
    ['none', '1'],
    ['1', '2'],
    ['9', '10'],
    ['10', '10'],
    ['12', '12'],
  ])('up from %j gives %j', (from, to) => {
    expect(incrementEngineCount(from)).toBe(to);
  });

  // The way down has two steps below "1": first "none", then the empty string, where it stays.
  it.each([
    ['', ''],
    ['none', ''],
    ['1', 'none'],
    ['2', '1'],
    ['10', '9'],
  ])('down from %j gives %j', (from, to) => {
    expect(decrementEngineCount(from)).toBe(to);
  });

  it('runs "", none, 1 … 10 and stops there', () => {
    const seen = [''];
    // Eleven steps lead from the empty string to "10"; the two extra ones show that it stays
    // there, and the set below folds the repeats.
    for (let i = 0; i < 13; i += 1) seen.push(incrementEngineCount(seen[seen.length - 1]));
    expect([...new Set(seen)]).toEqual([
      '',
      'none',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });
});

describe('make choice', () => {
  // Taking a make out drops its models too: removing Beta loses "x" while Alpha keeps "z".
  it.each([
    [{}, 'Beta', { Beta: [] }],
    [{ Beta: [] }, 'Alpha', { Beta: [], Alpha: [] }],
    [{ Beta: ['x'], Alpha: ['z'] }, 'Beta', { Alpha: ['z'] }],
  ])('%j with %s gives %j', (before, make, after) => {
    const next = toggleMake(before, make);
    expect(next).toEqual(after);
    // `toEqual` ignores key order, so the order is compared apart; the model list depends on the
    // order in which makes were added.
    expect(Object.keys(next)).toEqual(Object.keys(after));
  });

  it('never changes the map it was given', () => {
    // The map and its list are both frozen, so an edit in place would fail instead of passing
    // unnoticed.
    const before = Object.freeze({ Beta: Object.freeze(['x']) as unknown as string[] });
    toggleMake(before, 'Beta');
    expect(before).toEqual({ Beta: ['x'] });
  });
});

describe('model choice', () => {
  // Whether a model is chosen is decided across all makes, but only the pressed make's list
  // changes. In the fourth row "GT" is held by Alpha, so pressing it under Beta filters Beta's
  // empty list and adds nothing.
  it.each([
    ['adds the make when missing', {}, 'M1', 'Alpha', { Alpha: ['M1'] }],
    ['appends to the make', { Alpha: ['M1'] }, 'M2', 'Alpha', { Alpha: ['M1', 'M2'] }],
    ['takes a chosen model out', { Alpha: ['M1', 'M2'] }, 'M1', 'Alpha', { Alpha: ['M2'] }],
    [
      'a name chosen under another make is taken out of this one only',
      { Alpha: ['GT'], Beta: [] },
      'GT',
      'Beta',
      { Alpha: ['GT'], Beta: [] },
    ],
    ['every occurrence goes', { Alpha: ['GT', 'S', 'GT'] }, 'GT', 'Alpha', { Alpha: ['S'] }],
  ])('%s', (_what, before, model, make, after) => {
    expect(toggleModel(before, model, make)).toEqual(after);
  });

  it('clearing the models keeps every make in its place', () => {
    // B stands before A on purpose: a result sorted by name would fail the key check below.
    const cleared = clearModels({ B: ['x', 'y'], A: ['z'] });
    expect(cleared).toEqual({ B: [], A: [] });
    expect(Object.keys(cleared)).toEqual(['B', 'A']);
  });
});

describe('selected makes and models', () => {
  it('sorts makes by character code, upper case first', () => {
    // A locale-aware sort would put "alpha" beside "Beta"; character codes put both capitals
    // first.
    expect(selectedMakes({ beta: [], Beta: [], alpha: [], Zeta: [] })).toEqual([
      'Beta',
      'Zeta',
      'alpha',
      'beta',
    ]);
    expect(['b', 'B', 'a'].sort(byCharCode)).toEqual(['B', 'a', 'b']);
  });

  it('lists models make by make in the order the makes were added', () => {
    expect(selectedModels({ B: ['x', 'y'], A: ['z'] })).toEqual(['x', 'y', 'z']);
  });

  // Chosen makes lead and are not repeated among the others. With "Z" chosen, the rest follow as
  // "A", "C", "b", since capitals sort first. A chosen make stays listed even when no valid makes
  // are known.
  it.each([
    [
      ['B', 'A'],
      ['D', 'A', 'C', 'B'],
      ['A', 'B', 'C', 'D'],
    ],
    [['Z'], ['A', 'Z', 'b', 'C'], ['Z', 'A', 'C', 'b']],
    [['Q'], [], ['Q']],
    [[], [], []],
  ])('the make list of %j among %j is %j', (selected, valid, list) => {
    expect(makeList(selected, valid)).toEqual(list);
  });

  it('adds chosen makes the facet lacks, with their chosen models', () => {
    // A is in the facet and B is not, so only B gets a section built from the choice.
    const facet = [{ value: 'A', model: [{ value: 'a1' }] }];
    expect(modelSections(facet, { A: [], B: ['b1'] })).toEqual([
      { value: 'A', model: [{ value: 'a1' }] },
      { value: 'B', model: [{ value: 'b1' }] },
    ]);
    // A chosen model under a make the facet already holds must not produce a second section.
    expect(modelSections(facet, { A: ['a1'] })).toEqual(facet);
  });
});

describe('criteria texts', () => {
  // An open end stays empty around the dash: "-20000" splits into nothing and 20000, which reads
  // "-€20 000".
  it.each([
    ['', 'Tous'],
    ['1000-50000', '€1 000-€50 000'],
    ['-20000', '-€20 000'],
    ['5000-', '€5 000-'],
  ])('price %j reads %j', (price, text) => {
    // Number formatting may separate thousands with a no-break space; `\s` matches those too, so
    // the expected texts can use plain spaces.
    expect(priceSubtitle(price).replace(/\s/g, ' ')).toBe(text);
  });

  it.each([
    ['', 'Tous'],
    ['5-10', '5-10'],
    ['none', 'none'],
  ])('plain value %j reads %j', (value, text) => {
    expect(plainSubtitle(value)).toBe(text);
  });

  it.each([
    [[], 'Tous'],
    [['A', 'B'], 'A, B'],
  ])('list %j reads %j', (items, text) => {
    expect(listSubtitle(items)).toBe(text);
  });

  const place = { postalCode: '', subdivision: '', country: '' };
  // The rows follow the order of precedence: current location, postal code, subdivision, country.
  // The first one wins even though a postal code is filled in.
  it.each([
    [true, { ...place, postalCode: '13001' }, 'Localisation actuelle'],
    [false, { ...place, postalCode: '13001', country: 'France' }, '13001'],
    [false, { ...place, subdivision: 'Var', country: 'France' }, 'Var'],
    [false, { ...place, country: 'France' }, 'France'],
    [false, place, 'Tous'],
  ])('location (current %s) of %j reads %j', (useLocation, query, text) => {
    expect(locationSubtitle(useLocation, query)).toBe(text);
  });

  // Sail codes come first in the third row, yet "Console centrale" is read first: the summary
  // follows the interest table, not the order of choosing.
  it.each([
    [[], 'Tous'],
    [codesOf('interests.sail'), 'Voilier'],
    [
      [...codesOf('interests.sail'), ...codesOf('interests.centerConsole')],
      'Console centrale, Voilier',
    ],
    // Only some codes of an interest: not chosen.
    [codesOf('interests.sail').slice(1), 'Tous'],
  ])('interests of %j read %j', (classes, text) => {
    expect(interestSummary(classes)).toBe(text);
  });

  // The empty value and one missing from the table both fall back to "Tous". The title uses the
  // row's index, which avoids printing a whole table.
  it.each([
    [fuelTypes, 'diesel', 'Diésel'],
    [fuelTypes, '', 'Tous'],
    [fuelTypes, 'steam', 'Tous'],
    [hullMaterials, 'ferro-cement', 'Ferro-ciment'],
    [regions, 'ile-de-france', 'Île-de-France'],
    [regions, '', 'Tous'],
  ])('vocabulary value %#', (table, value, text) => {
    expect(vocabularyText(table, value)).toBe(text);
  });
});

describe('small rules', () => {
  it.each([
    ['', 'new', 'new'],
    ['new', 'new', ''],
    ['new', 'used', 'used'],
    ['used', '', ''],
  ])('condition %j pressed %j gives %j', (current, pressed, next) => {
    expect(pressCondition(current, pressed)).toBe(next);
  });

  // Duplicates are kept on adding, and removal does not count them: taking out "b" also drops the
  // one that was there before.
  it('appends interest codes and takes every occurrence out again', () => {
    const added = appendCodes(['a', 'b'], ['b', 'c']);
    expect(added).toEqual(['a', 'b', 'b', 'c']);
    expect(removeCodes(added, ['b', 'c'])).toEqual(['a']);
  });

  // Matching is exact, so lower-case "make" counts as unknown.
  it.each([
    ['MAKE', 'MAKE'],
    ['MODEL', 'MODEL'],
    ['LOCATION', 'LOCATION'],
    ['NONE', 'NONE'],
    ['make', 'NONE'],
    ['SORT', 'NONE'],
  ])('modal name %j is %j', (name, state) => {
    expect(toModalState(name)).toBe(state);
  });
});
