/*
 * Renders `Icon` and inspects the resulting tree: which drawing is chosen, the colour and size it
 * receives, and whether it appears as a labelled image or as a button. Props are checked at two
 * levels, on the drawing component that `Icon` fills in and on the SVG nodes beneath it, since a
 * drawing may ignore what it is given. Expected sizes go through `Theme.sizing`, so they hold for
 * whatever window width the test platform reports.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '@/foundation/theme/theme';
import { drawingOf } from './drawingTable';
import { firstDrawings } from './firstDrawings';
import { Icon } from './Icon';
import type { IconType } from './iconType';
import { laterDrawings } from './laterDrawings';

const types = [...Object.keys(firstDrawings), ...Object.keys(laterDrawings)] as IconType[];
/**
 * The cast drops `undefined`, which holds for names taken from the two tables but not for
 * arbitrary strings.
 */
const drawing = (type: IconType) => drawingOf(type) as NonNullable<ReturnType<typeof drawingOf>>;

type Props = Record<string, unknown>;
// Every rendered node whose props match; drawings are checked through their SVG props.
const nodesWith = (match: (props: Props) => boolean): Array<{ props: Props }> =>
  screen.UNSAFE_root.findAll((node: { props: Props | null }) =>
    node.props ? match(node.props) : false,
  );

const drawnColor = (type: IconType): string => screen.UNSAFE_getByType(drawing(type)).props.color;

describe('Icon', () => {
  // Names read from stored or served data are not checked by the compiler.
  it.each(['anchor', 'constructor', 'toString', ''])('draws nothing for the name %j', (name) => {
    // `constructor` and `toString` are inherited by plain objects and `anchor` by strings, so a
    // bare property lookup could find something for them. `onPress` is passed to show that no
    // empty button is left behind either.
    const { toJSON } = render(<Icon type={name as IconType} onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [{}, Theme.colors.secondary],
    [{ active: true }, Theme.colors.active],
    [{ fill: '#123456' }, '#123456'],
    [{ fill: '#123456', active: true }, '#123456'],
  ])('colours a heart with %j as %s', (options, expected) => {
    // An explicit `fill` beats `active`, as the last row shows; without either the colour is
    // `secondary`.
    render(<Icon type="heart" {...options} />);
    expect(drawnColor('heart')).toBe(expected);
    // The colour must also reach a `fill` inside the SVG, not just the drawing's `color` prop.
    expect(nodesWith((props) => props.fill === expected).length).toBeGreaterThan(0);
  });

  it.each([
    ['xs', 12],
    ['sm', 16],
    ['md', 20],
    ['lg', 32],
  ] as const)('draws class %s at the theme size', (size, base) => {
    render(<Icon type="search" size={size} />);
    const drawn = screen.UNSAFE_getByType(drawing('search'));
    expect(drawn.props.width).toBe(Theme.sizing(base));
    expect(drawn.props.height).toBe(Theme.sizing(base));
  });

  it.each([
    ['ribbon', 27, 14],
    ['trash', 14, 17],
  ] as const)('keeps %s at its fixed size whatever class is asked', (type, width, height) => {
    render(<Icon type={type} size="lg" active />);
    const svg = screen.UNSAFE_getByType(drawing(type)).props;
    // `Icon` hands over the class size all the same, 32 passed through `sizing` for `lg`; the
    // drawing itself ignores it and its SVG root stays at, say, 27 by 14 for the ribbon.
    expect(drawing(type).sizedByClass).toBe(false);
    expect(drawnColor(type)).toBe(Theme.colors.active);
    const root = nodesWith((props) => props.viewBox === `0 0 ${width} ${height}`)[0];
    expect(root.props.width).toBe(width);
    expect(root.props.height).toBe(height);
    expect(svg.width).toBe(Theme.sizing(32));
  });

  // On phones every drawing is there from the start, whichever table holds it.
  it.each(types)('draws %s in every size class', (type) => {
    for (const size of ['xs', 'sm', 'md', 'lg'] as const) {
      const { unmount } = render(<Icon type={type} size={size} />);
      expect(nodesWith((props) => typeof props.viewBox === 'string').length).toBeGreaterThan(0);
      // Each size starts from a fresh tree, so a match cannot come from the previous one.
      unmount();
    }
  });

  it.each([
    [undefined, '#3495C1'],
    [Theme.colors.secondary, Theme.colors.secondary],
  ])('draws the chevrons as open lines in %s', (stroke, expected) => {
    render(
      <>
        <Icon type="expand" stroke={stroke} />
        <Icon type="collapse" stroke={stroke} />
      </>,
    );
    // The search visits component and host nodes alike, so one line can match more than once; the
    // count below is therefore a lower bound.
    const lines = nodesWith((props) => props.stroke === expected && props.strokeWidth === 2);
    expect(lines.length).toBeGreaterThanOrEqual(2);
    // A filled chevron would show as a solid shape instead of an open line.
    expect(lines.every((node) => node.props.fill === 'none')).toBe(true);
  });

  it('labels a still drawing by its id, else by the drawing name', () => {
    render(
      <>
        <Icon type="heart" />
        <Icon type="search" id="Rechercher" />
      </>,
    );
    expect(screen.getByLabelText('Heart')).toBeTruthy();
    expect(screen.getByLabelText('Rechercher')).toBeTruthy();
    // Without `onPress` the icon has the image role, so no button may be found.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('becomes a button with a widened touch area when pressable', () => {
    const onPress = jest.fn();
    render(<Icon type="search" id="advancedSearch" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'advancedSearch Button' });
    // The spoken label keeps the id as given, while the test id goes through `camelCase`, which
    // leaves `advancedSearch` unchanged.
    expect(button.props.testID).toBe('advancedSearch_button');
    expect(screen.getByTestId('advancedSearch_button')).toBe(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nodesWith((props) => props.hitSlop === 10).length).toBeGreaterThan(0);
  });

  it('names a pressable icon without id after its type', () => {
    render(<Icon type="backarrow" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'backarrow Button' }).props.testID).toBe(
      'backarrow_button',
    );
  });

  it('passes further options such as disabled to the pressable area', () => {
    const onPress = jest.fn();
    render(<Icon type="close" id="Grid Layout" onPress={onPress} disabled />);
    // `Grid Layout` is split into words and joined as `gridLayout` before `_button` is added.
    const button = screen.getByTestId('gridLayout_button');
    // `disabled` is not handled by `Icon` itself; it travels with the remaining props to the
    // `Pressable`, which then ignores the press.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
