/*
 * Tests a single section first, then how a group passes the active mark between sections. Sections
 * are found by their spoken label, and their state is read from what they expose: the
 * accessibility state, the arrow's rotation and whether the body is mounted or hidden. Timers are
 * faked throughout, so the arrow's turn finishes only when a test advances the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Collapsable, type CollapsableProps } from './Collapsable';
import { CollapsableGroup } from './CollapsableGroup';
import { Text } from './Text';

/**
 * The label must match in full, and `getByRole` throws when no row or more than one has it, so
 * titles within a render must differ.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: `${title} Button` });
/**
 * A row without body exposes no `expanded` state, which reads here as not open.
 */
const isOpen = (title: string): boolean => rowOf(title).props.accessibilityState?.expanded === true;
/**
 * Expects exactly one arrow on screen and the rotation as the first entry of its transform.
 */
const arrowTurn = (): string =>
  StyleSheet.flatten(screen.getByTestId('collapsable.arrow').props.style).transform[0].rotate;

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('Collapsable', () => {
  it('opens, then closes, calling the handlers in order', () => {
    const calls: string[] = [];
    render(
      <Collapsable
        title="Prix"
        onPress={() => calls.push('press')}
        onExpand={() => calls.push('expand')}
        onCollapse={() => calls.push('collapse')}
      >
        <Text>Corps</Text>
      </Collapsable>,
    );
    expect(isOpen('Prix')).toBe(false);
    // Never opened, the body is not drawn at all.
    expect(screen.queryByText('Corps', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(rowOf('Prix'));
    expect(isOpen('Prix')).toBe(true);
    expect(screen.getByText('Corps')).toBeVisible();
    fireEvent.press(rowOf('Prix'));
    expect(isOpen('Prix')).toBe(false);
    // Closed again, the body stays mounted, so that closing animates, but is hidden from
    // assistive technologies.
    expect(screen.queryByText('Corps')).toBeNull();
    expect(screen.getByText('Corps', { includeHiddenElements: true })).not.toBeVisible();
    // Two presses give three entries: opening calls `onExpand` and then `onPress`, while closing
    // calls `onCollapse` alone.
    expect(calls).toEqual(['expand', 'press', 'collapse']);
  });

  it('turns its arrow from -95 degrees closed to 0 open over 200 ms', () => {
    render(
      <Collapsable title="Longueur">
        <Text>Corps</Text>
      </Collapsable>,
    );
    expect(arrowTurn()).toBe('-95deg');
    fireEvent.press(rowOf('Longueur'));
    // 250 ms is past the 200 ms turn, so the angle read next is the final one and not one on the
    // way.
    act(() => jest.advanceTimersByTime(250));
    expect(arrowTurn()).toBe('0deg');
  });

  it('starts open when expanded', () => {
    render(
      <Collapsable title="Année" expanded>
        <Text>Corps</Text>
      </Collapsable>,
    );
    expect(isOpen('Année')).toBe(true);
    // No time is advanced here: the arrow has to start at its open angle, not turn towards it.
    expect(arrowTurn()).toBe('0deg');
  });

  it('acts as a plain row without body: only onPress, and the arrow never turns', () => {
    const onPress = jest.fn();
    const onExpand = jest.fn();
    render(<Collapsable title="Marque" onPress={onPress} onExpand={onExpand} />);
    fireEvent.press(rowOf('Marque'));
    fireEvent.press(rowOf('Marque'));
    act(() => jest.advanceTimersByTime(250));
    // Both presses count because a plain row has no open state. With a body, the second press
    // would close the section and not call `onPress`.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onExpand).not.toHaveBeenCalled();
    expect(arrowTurn()).toBe('-95deg');
  });

  // "Tous" equals the default any text, and "Any" equals the one passed in, so neither offers
  // clearing. "Neuf" differs from the default and does.
  it.each([
    ['Tous', undefined, false],
    ['Neuf', undefined, true],
    ['Any', 'Any', false],
  ])('with summary %j (any text %j) offers the clear icon: %s', (subTitle, anyText, clear) => {
    const onClear = jest.fn();
    const onExpand = jest.fn();
    render(
      <Collapsable
        title="État"
        subTitle={subTitle}
        anyText={anyText}
        onClear={onClear}
        onExpand={onExpand}
      >
        <Text>Corps</Text>
      </Collapsable>,
    );
    expect(screen.getByLabelText('État Text')).toHaveTextContent(subTitle);
    // The arrow and the clear icon take each other's place, so the arrow is missing exactly when
    // the icon is offered.
    expect(screen.queryByTestId('collapsable.arrow') === null).toBe(clear);
    const clearButton = screen.queryByRole('button', { name: 'État clear Button' });
    expect(clearButton !== null).toBe(clear);
    if (clearButton !== null) {
      fireEvent.press(clearButton);
      expect(onClear).toHaveBeenCalledTimes(1);
      // Clearing neither opens nor closes the section.
      expect(onExpand).not.toHaveBeenCalled();
      expect(isOpen('État')).toBe(false);
    }
  });

  it('identifies its title row from the camel-cased title and the id', () => {
    render(
      <>
        <Collapsable title="Type de coque" id={3} />
        <Collapsable title="Prix" />
      </>,
    );
    // The id stands between two underscores. With no id that place is empty, hence the double
    // underscore in `prix__button`.
    expect(screen.getByTestId('typeDeCoque_3_button')).toBe(rowOf('Type de coque'));
    expect(screen.getByTestId('prix__button')).toBe(rowOf('Prix'));
  });
});

// Shows what the group hands each section.
function Probe(props: CollapsableProps): React.JSX.Element {
  // `isActive` has no visible sign of its own in a section, so it is written out as text, such as
  // "S2:active", for the tests to find.
  return (
    <>
      <Collapsable {...props} />
      <Text>{`${props.title}:${props.isActive ? 'active' : 'idle'}`}</Text>
    </>
  );
}

/**
 * The number in the title is fixed by the caller and does not depend on the place in the group,
 * which lets a test tell the two apart.
 */
const section = (n: number, onPress?: () => void) => (
  <Probe title={`S${n}`} onPress={onPress}>
    <Text>{`body ${n}`}</Text>
  </Probe>
);

describe('CollapsableGroup', () => {
  it('closes the section opened before when another one opens', () => {
    const ownPress = jest.fn();
    render(
      <CollapsableGroup>
        {section(0)}
        {section(1)}
        {section(2, ownPress)}
        {section(3)}
        {section(4)}
      </CollapsableGroup>,
    );
    fireEvent.press(rowOf('S2'));
    // The section's own `onPress` must still be called although the group follows presses too.
    expect(ownPress).toHaveBeenCalledTimes(1);
    expect(isOpen('S2')).toBe(true);
    fireEvent.press(rowOf('S4'));
    expect(isOpen('S4')).toBe(true);
    // Nobody pressed S2 again: it closed because the active mark went to S4.
    expect(isOpen('S2')).toBe(false);
    fireEvent.press(rowOf('S4'));
    expect(isOpen('S4')).toBe(false);
    // Closing S4 by hand leaves it marked active. Being open and being active are separate, and
    // only opening another section moves the mark.
    expect(screen.getByText('S4:active')).toBeTruthy();
    expect(screen.getByText('S2:idle')).toBeTruthy();
  });

  it('counts left-out sections as places', () => {
    const hidden = false;
    render(
      <CollapsableGroup initialExpandedIndex={2}>
        {section(0)}
        {hidden ? section(1) : null}
        {section(2)}
        {section(3)}
      </CollapsableGroup>,
    );
    // The left-out section holds place 1, so index 2 means S2. If only the drawn sections were
    // counted, index 2 would be S3.
    expect(screen.getByText('S2:active')).toBeTruthy();
    expect(screen.queryByText(/^S1/)).toBeNull();
    fireEvent.press(rowOf('S3'));
    expect(screen.getByText('S3:active')).toBeTruthy();
    expect(screen.getByText('S2:idle')).toBeTruthy();
  });

  it('starts with no active section by default', () => {
    render(
      <CollapsableGroup>
        {section(0)}
        {section(1)}
      </CollapsableGroup>,
    );
    // Without `initialExpandedIndex` no section gets the mark, not even the first.
    expect(screen.getAllByText(/:idle$/)).toHaveLength(2);
  });
});
