/*
 * Renders the filter panels, fires events on elements found by label, text or test id, and checks
 * both the callbacks and what is shown. The range panels get their range from props, so most of
 * their tests go through a small stateful wrapper that hands each reported range back, as a real
 * caller would. The other panels are given fixed props and mock handlers, so a press never changes
 * what is selected in the middle of a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { formatDecimalBound, formatNumber, fuelTypes, interests, type SavedSearch } from '@/search';
import { defaultQueryParams } from '@/search';
import { EnginesPanel } from './EnginesPanel';
import { InterestPanel } from './InterestPanel';
import { RangePanel } from './RangePanel';
import { RealTimeRangePanel } from './RealTimeRangePanel';
import { RegionPanel } from './RegionPanel';
import { SavedSearchesPanel } from './SavedSearchesPanel';
import { SingleSelectPanel } from './SingleSelectPanel';

/**
 * The sign and separator in the pattern are not printed literally: "10000" comes out as "€10 000"
 * in the tests below.
 */
const price = (t: string) => formatNumber(t, '$0,0');

/** A caller that keeps the range, as the header does with its pending query. */
function Controlled({
  initial,
  onRange,
  realTime,
  length = false,
}: {
  initial: string;
  onRange: (r: string) => void;
  realTime: boolean;
  /** A length range (decimals) rather than a price range. */
  length?: boolean;
}) {
  const [range, setRange] = useState(initial);
  // Records the call and then keeps the range, so the next edit builds on the last one: with
  // "12.5-" kept, typing 9.5 as the maximum reports "12.5-9.5".
  const set = (r: string) => {
    onRange(r);
    setRange(r);
  };
  // The same flag picks the formatter and the panel's decimals prop, so the way a bound is read
  // matches the way it is shown.
  const formatter = length ? formatDecimalBound : price;
  return realTime ? (
    <RealTimeRangePanel range={range} setRange={set} formatter={formatter} decimals={length} />
  ) : (
    <RangePanel id="range" range={range} setRange={set} formatter={formatter} decimals={length} />
  );
}

/**
 * getByLabelText throws unless exactly one element matches, so each lookup also checks that the
 * field is there.
 */
const field = (end: 'min' | 'max') => screen.getByLabelText(`${end} Input`);
/**
 * Looks the field up again on each call, so it reads the value of the latest render.
 */
const shownIn = (end: 'min' | 'max') => field(end).props.value;
/**
 * Calls the field's onEndEditing with the final text in the native event. Changing the text does
 * not trigger this, so a test that needs both steps fires both.
 */
const endEdit = (end: 'min' | 'max', text: string) =>
  fireEvent(field(end), 'endEditing', { nativeEvent: { text } });

describe('RealTimeRangePanel', () => {
  // A range is one string, "min-max", with an open end left empty. Clearing the only bound must
  // give '' and not a lone "-".
  it('reports every keystroke and shows the ends formatted', () => {
    const onRange = jest.fn();
    render(<Controlled initial="" onRange={onRange} realTime />);
    fireEvent.changeText(screen.getByLabelText('min Input'), '10000');
    expect(onRange).toHaveBeenLastCalledWith('10000-');
    expect(screen.getByLabelText('min Input').props.value).toBe('€10 000');
    expect(screen.getByLabelText('max Input').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('min Input'), '');
    expect(onRange).toHaveBeenLastCalledWith('');
  });

  // The field shows formatted text, so what comes back from an edit can hold the sign and the
  // spaces. Only the digits may reach the range: "€20 000" is reported as 20000.
  it('drops typed separators and currency signs', () => {
    const onRange = jest.fn();
    render(<Controlled initial="10000-" onRange={onRange} realTime />);
    fireEvent.changeText(screen.getByLabelText('max Input'), '€20 000');
    expect(onRange).toHaveBeenLastCalledWith('10000-20000');
    expect(screen.getByLabelText('max Input').props.value).toBe('€20 000');
  });

  // The dash is what makes a text a range: "5000" without one leaves both fields empty and is not
  // taken as a minimum.
  it.each([
    ['a text without "-"', '5000', '', ''],
    ['a lower bound only', '10-', '€10', ''],
  ])('with %s shows the ends of the range', (_what, range, min, max) => {
    render(<RealTimeRangePanel range={range} setRange={jest.fn()} formatter={price} />);
    expect(screen.getByLabelText('min Input').props.value).toBe(min);
    expect(screen.getByLabelText('max Input').props.value).toBe(max);
  });
});

describe('RangePanel', () => {
  // The typed text shows at once while the callback stays silent. Ending the edit joins the new
  // minimum to the maximum already there: 100 with "-500" gives "100-500".
  it('reports nothing while typing, and the composed range once editing ends', () => {
    const onRange = jest.fn();
    render(<Controlled initial="-500" onRange={onRange} realTime={false} />);
    const min = screen.getByLabelText('min Input');
    fireEvent.changeText(min, '100');
    expect(onRange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('min Input').props.value).toBe('€100');
    fireEvent(min, 'endEditing', { nativeEvent: { text: '100' } });
    expect(onRange).toHaveBeenCalledWith('100-500');
  });

  // Rerendering keeps the component mounted, so any text it holds survives; the fields must still
  // follow the new prop. No formatter is given, and the bounds appear as they are.
  it('takes a new range given from outside', () => {
    const { rerender } = render(<RangePanel id="l" range="1-2" setRange={jest.fn()} />);
    rerender(<RangePanel id="l" range="3-4" setRange={jest.fn()} />);
    expect(screen.getByLabelText('min Input').props.value).toBe('3');
    expect(screen.getByLabelText('max Input').props.value).toBe('4');
  });
});

describe('range ends as people type them', () => {
  // The range holds a decimal point while the field shows a comma. The unfinished "12," has to
  // survive as "12.-", or the separator would vanish before the next digit could be typed.
  it('a length takes a decimal comma or point as it is typed, live', () => {
    const onRange = jest.fn();
    render(<Controlled initial="" onRange={onRange} realTime length />);
    fireEvent.changeText(field('min'), '12,');
    expect(onRange).toHaveBeenLastCalledWith('12.-');
    expect(shownIn('min')).toBe('12,');
    fireEvent.changeText(field('min'), '12,5');
    expect(onRange).toHaveBeenLastCalledWith('12.5-');
    expect(shownIn('min')).toBe('12,5');
    fireEvent.changeText(field('max'), '9.5');
    expect(onRange).toHaveBeenLastCalledWith('12.5-9.5');
    expect(shownIn('max')).toBe('9,5');
  });

  // The maximum is edited after the minimum was reported, so the last call must carry both:
  // "12.5-" and then 20.5 give "12.5-20.5".
  it('a length takes decimals once editing ends', () => {
    const onRange = jest.fn();
    render(<Controlled initial="" onRange={onRange} realTime={false} length />);
    fireEvent.changeText(field('min'), '12,5');
    expect(shownIn('min')).toBe('12,5');
    endEdit('min', '12,5');
    expect(onRange).toHaveBeenLastCalledWith('12.5-');
    fireEvent.changeText(field('max'), '20.5');
    endEdit('max', '20.5');
    expect(onRange).toHaveBeenLastCalledWith('12.5-20.5');
    expect([shownIn('min'), shownIn('max')]).toEqual(['12,5', '20,5']);
  });

  // For a price the point groups thousands, so "1.000" means one thousand and not one. Both modes
  // must end with the same range.
  it.each([true, false])('a price stays a whole number (reported live: %p)', (realTime) => {
    const onRange = jest.fn();
    render(<Controlled initial="" onRange={onRange} realTime={realTime} />);
    fireEvent.changeText(field('min'), '1.000');
    endEdit('min', '1.000');
    expect(onRange).toHaveBeenLastCalledWith('1000-');
    expect(shownIn('min')).toBe('€1 000');
  });

  // The ends have to be compared as numbers: as text, "50" sorts before "9.5" and the pair would
  // stay the wrong way round.
  it('swaps ends typed the wrong way round once editing ends', () => {
    const onRange = jest.fn();
    render(<Controlled initial="" onRange={onRange} realTime={false} length />);
    fireEvent.changeText(field('min'), '50');
    endEdit('min', '50');
    fireEvent.changeText(field('max'), '9,5');
    endEdit('max', '9,5');
    expect(onRange).toHaveBeenLastCalledWith('9.5-50');
    expect([shownIn('min'), shownIn('max')]).toEqual(['9,5', '50']);
  });

  it('swaps live ends only once editing ends, not while a bound is being typed', () => {
    const onRange = jest.fn();
    render(<Controlled initial="10-" onRange={onRange} realTime />);
    // On the way to 50 000 the maximum is below the minimum for a while.
    fireEvent.changeText(field('max'), '5');
    expect(onRange).toHaveBeenLastCalledWith('10-5');
    endEdit('max', '€5');
    expect(onRange).toHaveBeenLastCalledWith('5-10');
    expect([shownIn('min'), shownIn('max')]).toEqual(['€5', '€10']);
    // Forgets the earlier calls, so the last check sees only what the next edit reports. The range
    // is already "5-10", in order and unchanged, so nothing may be sent.
    onRange.mockClear();
    endEdit('min', '€5');
    expect(onRange).not.toHaveBeenCalled();
  });
});

describe('SingleSelectPanel', () => {
  // Chosen to cover the wordings: 1500 is shortened to 2k, 12 takes the plural and 1 the singular.
  // GPL is left out on purpose, to show the 0.
  const facets = [
    { value: 'diesel', count: 1500 },
    { value: 'gasoline', count: 12 },
    { value: 'electric', count: 1 },
  ];

  it('shows facet counts, 0 for a value without facet, and none on the first row', () => {
    render(
      <SingleSelectPanel
        id="fuel"
        dictionary={fuelTypes}
        facets={facets}
        selected=""
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('2k Résultats')).toBeTruthy();
    expect(screen.getByText('12 Résultats')).toBeTruthy();
    // The singular below two.
    expect(screen.getByLabelText('GPL 0 Résultat')).toBeTruthy();
    expect(screen.getByLabelText('Électrique 1 Résultat')).toBeTruthy();
    // The label is the bare name only when a row has no count, so this exact match proves that the
    // first row shows none.
    expect(screen.getByLabelText('Tous')).toBeTruthy();
  });

  // The selected prop stays "diesel" throughout, so the second press is on the chosen row and
  // reports ''. With counts off, the labels are the plain names.
  it('reports the value pressed, or "" for the selected one', () => {
    const onSelect = jest.fn();
    render(
      <SingleSelectPanel
        id="fuel"
        dictionary={fuelTypes}
        selected="diesel"
        onSelect={onSelect}
        displayCount={false}
      />,
    );
    fireEvent.press(screen.getByLabelText('Essence'));
    fireEvent.press(screen.getByLabelText('Diésel'));
    expect(onSelect.mock.calls).toEqual([['gasoline'], ['']]);
    expect(screen.queryByText(/Résultat/)).toBeNull();
  });
});

describe('InterestPanel', () => {
  // An interest stands for a list of codes; this copies the list of the entry labelled "Voilier".
  const sail = [...interests[5].value];

  // Every code of the first interest is given but only two of the sailing ones, so just the first
  // may carry the label of a ticked box.
  it('ticks an interest only when all of its codes are selected', () => {
    render(
      <InterestPanel
        currentSelection={[...interests[0].value, sail[0], sail[1]]}
        onSelect={jest.fn()}
        onDeselect={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Console centrale CheckBox')).toBeTruthy();
    expect(screen.queryByLabelText('Voilier CheckBox')).toBeNull();
  });

  // Both handlers get the whole list of codes, not the label or a single code. The match is by
  // content, so a copy of the list is enough.
  it('selects an unticked interest and deselects a ticked one with all its codes', () => {
    const onSelect = jest.fn();
    const onDeselect = jest.fn();
    render(
      <InterestPanel
        currentSelection={[...interests[0].value]}
        onSelect={onSelect}
        onDeselect={onDeselect}
      />,
    );
    fireEvent.press(screen.getByText('Voilier'));
    fireEvent.press(screen.getByText('Console centrale'));
    expect(onSelect).toHaveBeenCalledWith(sail);
    expect(onDeselect).toHaveBeenCalledWith([...interests[0].value]);
  });
});

describe('RegionPanel', () => {
  // The ticked region is fixed by the prop, so the first press does not untick it before the
  // second one.
  it('reports the region pressed, or "" for the ticked one', () => {
    const onSelect = jest.fn();
    render(<RegionPanel selected="ouest" onSelect={onSelect} />);
    expect(screen.getByLabelText('Ouest CheckBox')).toBeTruthy();
    fireEvent.press(screen.getByText('Ouest'));
    fireEvent.press(screen.getByText('DOM-TOM'));
    expect(onSelect.mock.calls).toEqual([[''], ['dom-tom']]);
  });
});

describe('EnginesPanel', () => {
  // "none" and '' are different choices, no engine and any number; another value is shown as it
  // is.
  it.each([
    ['none', 'Aucun'],
    ['', 'Tous'],
    ['3', '3'],
  ])('shows %p as %p', (val, text) => {
    render(<EnginesPanel val={val} onDecrement={jest.fn()} onIncrement={jest.fn()} />);
    expect(screen.getByLabelText('Engine Number Text')).toHaveTextContent(text);
  });

  it('calls its two handlers', () => {
    const dec = jest.fn();
    const inc = jest.fn();
    render(<EnginesPanel val="" onDecrement={dec} onIncrement={inc} />);
    fireEvent.press(screen.getByLabelText('Decrement Button'));
    fireEvent.press(screen.getByLabelText('Increment Button'));
    fireEvent.press(screen.getByLabelText('Increment Button'));
    // The unequal numbers of presses, one and two, would reveal handlers wired to the wrong
    // buttons.
    expect([dec.mock.calls.length, inc.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('SavedSearchesPanel', () => {
  // Builds a search from the default query without its page, with the given changes on top. The
  // date also serves as the key: the row's test id and the selected search both use it.
  const saved = (
    date: number,
    keyword: string,
    change: Partial<SavedSearch['query']>,
  ): SavedSearch => {
    const { page: _page, ...query } = defaultQueryParams;
    return { date, keyword, query: { ...query, ...change } };
  };

  it('says so when there is none', () => {
    render(<SavedSearchesPanel savedSearches={[]} onSavedSearchSelect={jest.fn()} />);
    expect(screen.getByText('Aucune recherche sauvegardée')).toBeTruthy();
  });

  it('ticks the selected search and reports the row pressed', () => {
    const onSelect = jest.fn();
    const list = [saved(2, 'voile', { sort: 'price-asc' }), saved(1, '', { condition: 'new' })];
    render(
      <SavedSearchesPanel
        savedSearches={list}
        selectedSavedSearch={1}
        onSavedSearchSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('savedSearches.row.1')).toBeSelected();
    expect(screen.getByTestId('savedSearches.row.2')).not.toBeSelected();
    expect(screen.getByText(/voile \//)).toBeTruthy();
    fireEvent.press(screen.getByTestId('savedSearches.row.2'));
    // Row 2 is the search dated 2, which comes first in the list, so a mix-up of date and position
    // would fail here.
    expect(onSelect).toHaveBeenCalledWith(list[0]);
  });
});
