/*
 * Checks the two pure helpers behind the saved search cards: the text of the saving date and the
 * rows of criteria. No component is rendered; labels and values are compared with their French
 * translations.
 */
import { defaultQueryParams, interests, type SavedSearch } from '@/search';
import { criteriaRows } from './criteriaRows';
import { savedDateText } from './savedDate';

/**
 * A full saved query made of the defaults without the page, plus the change under test.
 */
const query = (change: Partial<SavedSearch['query']>): SavedSearch['query'] => {
  const { page: _page, ...rest } = defaultQueryParams;
  return { ...rest, ...change };
};

describe('savedDateText', () => {
  // Covers padding of the day, the last minute of a year and the first of the next; all are local
  // times, as savedDateText reads them.
  it.each([
    [new Date(2024, 2, 5, 10, 30).getTime(), 'Mar 05 2024'],
    [new Date(2023, 11, 31, 23, 59).getTime(), 'Dec 31 2023'],
    [new Date(2025, 0, 1, 0, 0).getTime(), 'Jan 01 2025'],
  ])('writes %d as %j', (date, text) => {
    expect(savedDateText(date)).toBe(text);
  });

  it('matches the cut of the long date form', () => {
    const date = new Date(2022, 6, 14, 8).getTime();
    // The long form starts "Thu Jul 14 2022 "; characters 4 to 14 are "Jul 14 2022".
    expect(savedDateText(date)).toBe(new Date(date).toString().slice(4, 15));
  });
});

describe('criteriaRows', () => {
  it('gives no row for a keyword alone, nor for the position', () => {
    expect(
      criteriaRows(query({ keyword: 'voilier', lat: 43.3, lon: 5.4, distance: '50' })),
    ).toEqual([]);
  });

  it.each([
    [{ year: '2000-2010' }, 'year', 'Année', '2000-2010'],
    [{ condition: 'used' }, 'condition', 'Etat', 'Occasion'],
    [
      { multiFacetedMakeModel: { Corvane: ['Brise Marine'] } },
      'multiFacetedMakeModel',
      'Marque',
      'Corvane',
    ],
  ])('labels %j', (change, field, label, value) => {
    expect(criteriaRows(query(change))).toEqual([
      { field, label, value, spoken: `Critères de recherche ${label} est égal à ${value}` },
    ]);
  });

  it('gives no row to classes that cover only part of an interest', () => {
    // Three classes of the sail interest, which is only part of it, so no name fits them.
    const someSail = interests.find((i) => i.name === 'interests.sail')!.value.slice(0, 3);
    expect(criteriaRows(query({ class: someSail }))).toEqual([]);
    // Adding a class from elsewhere still completes no interest, while the year keeps its row: one
    // nameless field does not suppress the others.
    const rows = criteriaRows(query({ class: [...someSail, 'power-center'], year: '2000-' }));
    expect(rows.map((r) => [r.field, r.value])).toEqual([['year', '2000-']]);
  });

  it('keeps the query order of its fields', () => {
    // The change is written in another order on purpose. Spreading it over the defaults keeps
    // their key order, which the rows follow.
    const rows = criteriaRows(query({ price: '1000-50000', year: '2000-', condition: 'new' }));
    expect(rows.map((r) => r.field)).toEqual(['condition', 'year', 'price']);
  });
});
