/*
 * Pins down when a search counts as applied and when a single field counts as changed. Each case
 * lays a partial query against a full current record, built from the defaults plus a few changes.
 * The cases cover what the comparisons treat as equal, such as the order of lists and map keys,
 * numbers against their texts, and fields that are null or missing.
 */
import type { QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';
import {
  checkIfSearchApplied,
  initialKeys,
  objectParamHasChanged,
  queryParamHasChanged,
} from './queryChanges';

/**
 * Cases name only the fields that matter; the defaults fill in the rest, so an unnamed field can't
 * make a search look applied.
 */
const current = (changes: Partial<QueryParams> = {}): QueryParams => ({
  ...defaultQueryParams,
  ...changes,
});

describe('initialKeys', () => {
  it('lists every default field but page, lat and lon, in record order', () => {
    // Array equality is sensitive to order, so adding, removing or moving a default field fails
    // here.
    expect(initialKeys).toEqual([
      'keyword',
      'make',
      'model',
      'hullMaterial',
      'numberOfEngines',
      'fuelType',
      'class',
      'sort',
      'condition',
      'subdivision',
      'country',
      'postalCode',
      'region',
      'distance',
      'length',
      'year',
      'price',
      'multiFacetedBoatTypeClass',
      'multiFacetedMakeModel',
      'uom',
      'currency',
      'pageSize',
    ]);
  });
});

describe('checkIfSearchApplied', () => {
  // The second column is laid over the third, then compared with the defaults. A null price is
  // skipped, so "-5000" stays and gives true; an empty price replaces it and gives false. A page
  // size of "99" counts as applied because a text never strictly equals the number 99.
  it.each<[string, Partial<QueryParams>, Partial<QueryParams>, boolean]>([
    ['another sort', { sort: 'price-asc' }, {}, true],
    ['only page 3', { page: 3 }, {}, false],
    ['only a position', { lat: 47.2, lon: -1.5 }, {}, false],
    ['only a subdivision', { subdivision: 'Morbihan' }, {}, true],
    ['only a make', { make: 'Alpha' }, {}, true],
    ['a make with no model', { multiFacetedMakeModel: { Alpha: [] } }, {}, true],
    ['an empty class list', { class: [] }, {}, false],
    ['the default distance as text', { distance: '200' }, {}, false],
    ['a page size given as text', { pageSize: '99' as never }, {}, true],
    ['nothing, over an applied record', {}, { price: '-5000' }, true],
    ['the default price over an applied one', { price: '' }, { price: '-5000' }, false],
    ['null over an applied record', { price: null as never }, { price: '-5000' }, true],
    ['nothing over the default', {}, {}, false],
  ])('%s gives %p', (_title, query, base, applied) => {
    expect(checkIfSearchApplied(query, current(base))).toBe(applied);
  });

  it('looks only at the given keys', () => {
    const keys = initialKeys.filter((k) => !['length', 'price', 'class'].includes(k));
    // Price and class both differ from the defaults, but neither is among the keys passed in, so
    // they can't mark the search applied.
    expect(checkIfSearchApplied({}, current({ price: '1000-', class: ['power-mega'] }), keys)).toBe(
      false,
    );
    // The engine fuel is still in the shortened key list, so the same list can give true.
    expect(checkIfSearchApplied({}, current({ fuelType: 'diesel' }), keys)).toBe(true);
  });
});

describe('queryParamHasChanged', () => {
  // A missing or null field gives false even when the current record holds a value. Lists compare
  // as joined text, so "b,a" differs from "a,b", and numbers compare strictly with texts.
  it.each<[string, Partial<QueryParams>, Partial<QueryParams>, boolean]>([
    ['keyword', { keyword: 'a' }, { keyword: 'b' }, true],
    ['keyword', { keyword: 'a' }, { keyword: 'a' }, false],
    ['keyword', {}, { keyword: 'a' }, false],
    ['keyword', { keyword: null as never }, { keyword: 'a' }, false],
    ['class', { class: ['a', 'b'] }, { class: ['a', 'b'] }, false],
    ['class', { class: ['b', 'a'] }, { class: ['a', 'b'] }, true],
    ['pageSize', { pageSize: '99' as never }, { pageSize: 99 }, true],
  ])('%s: %j against %j gives %p', (field, query, now, changed) => {
    expect(queryParamHasChanged(field, query, current(now))).toBe(changed);
  });
});

describe('objectParamHasChanged', () => {
  // Keys and values are compared as two texts. { A: ['x'] } against { A: [] } has the same keys
  // but "x" against "". An empty map against { A: [] } has equal value texts and differs only in
  // its keys, "" against "A". For a list the keys are positions, so a longer list differs there
  // too.
  it.each<[string, Partial<QueryParams>, Partial<QueryParams>, boolean]>([
    [
      'class',
      { class: ['power-flats', 'power-center'] },
      { class: ['power-center', 'power-flats'] },
      true,
    ],
    ['class', { class: ['power-center'] }, { class: ['power-center'] }, false],
    ['class', { class: ['a'] }, { class: ['a', 'b'] }, true],
    ['class', {}, { class: ['a'] }, false],
    [
      'multiFacetedMakeModel',
      { multiFacetedMakeModel: { B: [], A: ['x'] } },
      { multiFacetedMakeModel: { A: ['x'], B: [] } },
      true,
    ],
    [
      'multiFacetedMakeModel',
      { multiFacetedMakeModel: { A: ['x', 'y'] } },
      { multiFacetedMakeModel: { A: ['x', 'y'] } },
      false,
    ],
    [
      'multiFacetedMakeModel',
      { multiFacetedMakeModel: { A: ['x'] } },
      { multiFacetedMakeModel: { A: [] } },
      true,
    ],
    [
      'multiFacetedMakeModel',
      { multiFacetedMakeModel: {} },
      { multiFacetedMakeModel: { A: [] } },
      true,
    ],
  ])('%s: %j against %j gives %p', (field, query, now, changed) => {
    expect(objectParamHasChanged(field, query, current(now))).toBe(changed);
  });
});
