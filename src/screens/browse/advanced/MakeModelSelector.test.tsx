/*
 * Drives the selector through the filter, the rows and the closing buttons, in each of its two
 * modes. The "Makes" tests pass fixed props and watch the callbacks, so a press there changes no
 * tick. The "Models" tests go through a small stateful caller, which feeds each reported choice
 * back as the ticked names and so closes the loop between a press and what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { selectedModels, toggleModel } from './advancedLogic';
import { MakeModelSelector } from './MakeModelSelector';

/**
 * The id uses the plural mode name, "makes" or "models", while the rows use the singular.
 */
const filterField = (mode = 'makes') => screen.getByTestId(`selector.${mode}.filter`);
/**
 * The dot after "make" keeps ids such as "selector.makes.done" out. An empty result is an empty
 * list, not an error.
 */
const shownMakes = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((b) => String(b.props.testID).startsWith('selector.make.'));

describe('MakeModelSelector in "Makes" mode', () => {
  // "Alba" and "ALBA" differ only in case, and "Calba" holds "al" but does not start with it, so
  // the filter "al" must keep exactly the first two.
  const data = ['Alba', 'ALBA', 'Calba', 'Zephyr'];

  it('filters by name prefix, ignoring case', () => {
    render(
      <MakeModelSelector type="Makes" data={data} show hide={jest.fn()} onSelect={jest.fn()} />,
    );
    fireEvent.changeText(filterField(), 'al');
    expect(shownMakes().map((b) => b.props.accessibilityLabel)).toEqual([
      'Alba Button',
      'ALBA Button',
    ]);
  });

  it('reports the tapped make and empties the filter', () => {
    const onSelect = jest.fn();
    render(
      <MakeModelSelector type="Makes" data={data} show hide={jest.fn()} onSelect={onSelect} />,
    );
    fireEvent.changeText(filterField(), 'ze');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zephyr Button' }));
    expect(onSelect).toHaveBeenCalledWith('Zephyr');
    expect(filterField().props.value).toBe('');
    // All four makes are back, so the list follows the emptied filter and not only the text field.
    expect(shownMakes()).toHaveLength(4);
  });

  it.each([
    [['Calba'], ['Calba']],
    [
      ['Alba', 'Zephyr'],
      ['Alba', 'Zephyr'],
    ],
    [[], []],
  ])('ticks %j', (selected, ticked) => {
    render(
      <MakeModelSelector
        type="Makes"
        data={data}
        selected={selected}
        show
        hide={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    // Going through all the data, not just the ticked names, also catches a tick too many.
    for (const name of data) {
      const row = screen.getByRole('checkbox', { name: `${name} Button` });
      if (ticked.includes(name)) expect(row).toBeChecked();
      else expect(row).not.toBeChecked();
    }
  });

  it.each([['selector.makes.back'], ['selector.makes.done']])('closes through %s', (testID) => {
    const hide = jest.fn();
    render(<MakeModelSelector type="Makes" data={data} show hide={hide} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    // Here `show` is left out, which counts as hidden.
    render(<MakeModelSelector type="Makes" data={data} hide={jest.fn()} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('selector.makes.filter')).toBeNull();
  });

  it('has its title by mode', () => {
    render(
      <MakeModelSelector type="Makes" data={data} show hide={jest.fn()} onSelect={jest.fn()} />,
    );
    expect(screen.getByText('Rechercher des marques')).toBeTruthy();
  });
});

describe('MakeModelSelector in "Models" mode', () => {
  // "GT" stands under both makes on purpose: the tests below depend on a model name that is not
  // unique.
  const data = [
    { value: 'Alpha', model: [{ value: 'GT' }, { value: 'Sport' }] },
    { value: 'Beta', model: [{ value: 'GT' }, { value: 'Cruise' }] },
  ];

  /** Keeps the choice the way the advanced search does. */
  function Caller({ onSelect }: { onSelect: (model: string, make: string) => void }) {
    const [chosen, setChosen] = useState<Record<string, string[]>>({});
    return (
      <MakeModelSelector
        type="Models"
        data={data}
        selected={selectedModels(chosen)}
        show
        hide={() => undefined}
        onSelect={(model, make) => {
          onSelect(model, make);
          // Pressing GT under Alpha turns {} into { Alpha: ['GT'] }, which selectedModels flattens
          // to ['GT'] for the next render.
          setChosen((c) => toggleModel(c, model, make));
        }}
      />
    );
  }

  it('groups the models by make and keeps a title whose models are filtered out', () => {
    render(<Caller onSelect={jest.fn()} />);
    expect(screen.getByText('Rechercher des modèles')).toBeTruthy();
    // Only "Cruise" starts with "cr", so Alpha is left with a title and no rows.
    fireEvent.changeText(filterField('models'), 'cr');
    expect(screen.getByTestId('selector.section.Alpha')).toBeTruthy();
    expect(screen.getByTestId('selector.section.Beta')).toBeTruthy();
    expect(screen.queryByTestId('selector.model.Alpha.GT')).toBeNull();
    expect(screen.getByTestId('selector.model.Beta.Cruise')).toBeTruthy();
  });

  it('reports model and make; a name chosen under one make shows ticked under both', () => {
    const onSelect = jest.fn();
    render(<Caller onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('selector.model.Alpha.GT'));
    expect(onSelect).toHaveBeenCalledWith('GT', 'Alpha');
    expect(screen.getByTestId('selector.model.Alpha.GT')).toBeChecked();
    // The ticked names carry no make, so Beta's GT is ticked although only Alpha's was pressed.
    expect(screen.getByTestId('selector.model.Beta.GT')).toBeChecked();
    expect(screen.getByTestId('selector.model.Alpha.Sport')).not.toBeChecked();
  });
});
