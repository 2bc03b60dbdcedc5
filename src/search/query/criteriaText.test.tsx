/*
 * Follows criteria texts from the single steps up to the drawn text runs. The first group runs
 * whole saved queries through criteriaTextItems, the second tests conversion, translation, ranges
 * and interest names separately, and the last renders the components and checks colour and type
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { QueryParams } from '@/model/types';
import {
  convertCriteriaValueToText,
  criteriaTextItems,
  formatRangeParameter,
  interestsFormatter,
  translateCriteriaValue,
} from './criteriaText';
import { defaultQueryParams } from './defaultQueryParams';
import { generateCriteriaTextComponents, SearchCriteriaText } from './SearchCriteriaText';
import { findByName, interests } from './vocabulary';

const codes = (name: string) => findByName(interests, `interests.${name}`)!.value;
/**
 * Spreading the changes over the defaults keeps the defaults' key order, which decides the order
 * of the expected texts.
 */
const saved = (changes: Partial<QueryParams>): Omit<QueryParams, 'page'> => {
  const { page: _page, ...query } = { ...defaultQueryParams, ...changes };
  return query;
};

describe('criteria texts of a saved query', () => {
  // Only fields that differ from the default give a text, and position, distance and keyword never
  // do. In the open price range '-50000' the empty lower bound is written as 0, giving '$0 - $50k
  // EUR'; a length bound has no number format, so '10-' leaves a bare 'ft', and the changed unit
  // adds an item of its own. Some codes of an interest without the rest give an empty text rather
  // than no item, because the class value itself is not empty.
  it.each<[string, Partial<QueryParams>, string[]]>([
    ['the default query', {}, []],
    ['a search saved around the position', { lat: 48.39, lon: -4.49, distance: '50' }, []],
    ['a keyword only', { keyword: 'ketch' }, []],
    [
      'sail, a sort, a price range and two makes',
      {
        class: codes('sail'),
        sort: 'price-asc',
        price: '1000-50000',
        multiFacetedMakeModel: { Alpha: ['M1'], Beta: [] },
      },
      ['Voilier', ' / Prix : plus bas au plus élevé', ' / $1k - $50k EUR', ' / Alpha,Beta'],
    ],
    ['sail and cruiser', { class: [...codes('sail'), ...codes('cruiser')] }, ['Croisière,Voilier']],
    ['only some codes of an interest', { class: codes('sail').slice(1) }, ['']],
    [
      'every other field, in the query order',
      {
        hullMaterial: 'steel',
        numberOfEngines: 'none',
        fuelType: 'diesel',
        condition: 'used',
        country: 'France',
        postalCode: '29200',
        region: 'ile-de-france',
        length: '10-20',
        year: '2000-2010',
      },
      [
        'Acier',
        ' / none',
        ' / Diésel',
        ' / Occasion',
        ' / France',
        ' / 29200',
        ' / Île-de-France',
        ' / m10 - m20 ',
        ' / 2000-2010',
      ],
    ],
    ['an open price range', { price: '-50000' }, ['$0 - $50k EUR']],
    ['an open length range', { length: '10-', uom: 'ft' }, ['ft10 - ft ', ' / ft']],
    [
      'values from outside the tables',
      { sort: 'boat-desc', region: 'lune' },
      ['boat-desc', ' / lune'],
    ],
    ['a new boat', { condition: 'new' }, ['Neuf']],
  ])('%s', (_title, changes, texts) => {
    expect(criteriaTextItems(saved(changes)).map((item) => item.text)).toEqual(texts);
  });

  it('names the field of each item', () => {
    expect(criteriaTextItems(saved({ year: '2000-', price: '-9000' })).map((i) => i.field)).toEqual(
      ['year', 'price'],
    );
  });
});

describe('criteria text steps', () => {
  // Null means there is nothing to name: the empty text and the lone dash that a range without
  // bounds leaves. A map is reduced to its keys, so the models under each make are dropped.
  it.each<[unknown, unknown]>([
    [['a', 'b'], 'a,b'],
    [{ Alpha: ['M1'], Beta: [] }, 'Alpha,Beta'],
    ['', null],
    ['-', null],
    ['none', 'none'],
    [3, 3],
  ])('converts %j to %j', (value, text) => {
    expect(convertCriteriaValueToText(value)).toBe(text);
  });

  // An empty list or map converts to '' and 0 stays 0; both count as nothing and give null. The
  // last row gives '' instead: there is a code, but no interest has all its codes in it.
  it.each<[unknown, string, string | null]>([
    [48.3, 'lat', null],
    ['50', 'distance', null],
    ['ketch', 'keyword', null],
    [0, 'pageSize', null],
    [[], 'class', null],
    [{}, 'multiFacetedMakeModel', null],
    [50, 'pageSize', '50'],
    ['power-motorsailer', 'class', ''],
  ])('translates %j of %s as %j', (value, field, text) => {
    // Unit and currency are used for length and price only, so they do not affect these rows.
    expect(translateCriteriaValue(value, field, 'm', 'EUR')).toBe(text);
  });

  // Without a dash there is a single bound. The blank before the suffix is written even when the
  // suffix is empty, hence the trailing space in 'm5 '.
  it.each<[string, string, string, ((v: string) => string) | undefined, string]>([
    ['10-20', 'm', '', undefined, 'm10 - m20 '],
    ['10-', 'm', '', undefined, 'm10 - m '],
    ['5', 'm', '', undefined, 'm5 '],
    ['1000-50000', '$', 'EUR', (v) => `<${v}>`, '$<1000> - $<50000> EUR'],
  ])('writes the range %s', (range, prefix, suffix, format, text) => {
    expect(formatRangeParameter(range, prefix, suffix, format)).toBe(text);
  });

  it('finds an interest whose code starts a longer code', () => {
    // "power-motor" of the motor yacht sits inside "power-motorsailer".
    expect(
      interestsFormatter(['power-aft', 'power-flybridge', 'power-motorsailer'].join(',')),
    ).toBe('Motoryacht');
    // The codes of `other` are given first, yet the names come out in the formatter's own visiting
    // order.
    expect(interestsFormatter([...codes('other'), ...codes('centerConsole')].join(','))).toBe(
      'Console centrale,Autre',
    );
  });
});

describe('SearchCriteriaText', () => {
  it('draws each criterion in the given colour, in 12-point type', () => {
    render(
      <View>
        {generateCriteriaTextComponents(saved({ sort: 'year-asc', fuelType: 'lpg' }), 'black')}
      </View>,
    );
    expect(screen.getByText('GPL')).toHaveStyle({ color: 'black', fontSize: 12, marginLeft: 4 });
    // The run's text starts with a blank, but getByText trims the text it compares, so the query
    // begins at the slash.
    expect(screen.getByText('/ Année : du plus ancien au plus récent')).toHaveStyle({
      color: 'black',
    });
  });

  it('is white by default', () => {
    render(<SearchCriteriaText text="Voilier" />);
    expect(screen.getByText('Voilier')).toHaveStyle({ color: 'white' });
    // The generator has its own default colour and passes it on, so it is checked apart from the
    // component's default.
    render(<View>{generateCriteriaTextComponents(saved({ condition: 'new' }))}</View>);
    expect(screen.getByText('Neuf')).toHaveStyle({ color: 'white' });
  });
});
