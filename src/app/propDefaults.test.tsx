/*
 * Checks that components can be given default props from outside, whichever kind they are, and
 * that text components get the app's defaults this way. A plain function is swapped for a wrapper
 * in the record of its module, whereas the other kinds need no such record. The factories
 * therefore return a type with an optional home, and the same expectations run over each kind.
 * Defaults fill gaps only: what a caller passes wins.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Theme } from '@/foundation/theme/theme';
import { fillDefaults, givePropDefaults, type ComponentModule } from './propDefaults';
import { applyTextDefaults } from './textDefaults';

/**
 * The refs in these tests hold a plain text instead of an instance, so one comparison shows
 * whether a ref arrived.
 */
type Props = { label?: string; size?: number; ref?: React.Ref<string> };

// Each kind renders what it was given, so the test reads the props it received.
function shown({ label = 'none', size = 0 }: Props) {
  return <Text testID="shown">{`${label}/${size}`}</Text>;
}

function plainKind(): { type: unknown; home: ComponentModule } {
  const Plain = (props: Props) => shown(props);
  // The record plays the part of the module that exports the component; its default export must be
  // that same function for the swap to happen.
  return { type: Plain, home: { default: Plain } };
}

function forwardRefKind(): { type: unknown; home?: ComponentModule } {
  return {
    type: React.forwardRef<string, Props>((props, ref) => {
      React.useImperativeHandle(ref, () => 'inner');
      return shown(props);
    }),
  };
}

function classKind(): { type: unknown; home?: ComponentModule } {
  class Classic extends React.Component<Props> {
    override render() {
      return shown(this.props);
    }
  }
  return { type: Classic };
}

const kinds = [
  ['a plain function, replaced in its module', plainKind],
  ['a forwardRef component, changed in place', forwardRefKind],
  ['a class', classKind],
] as const;

describe('givePropDefaults', () => {
  it.each(kinds)('gives %s the props its callers leave out', (_kind, make) => {
    const { type, home } = make();
    const Given = givePropDefaults(
      type,
      { label: 'default', size: 12 },
      home,
    ) as React.ComponentType<Props>;
    render(
      <>
        <Given />
        <Given label="own" />
      </>,
    );
    // The second element passes only its label, so its size still comes from the defaults:
    // "own/12".
    expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual([
      'default/12',
      'own/12',
    ]);
  });

  it('hands a ref through the wrapper of a plain function', () => {
    const home: ComponentModule = {};
    // Takes ref as an ordinary prop, so a wrapper that kept the ref to itself would leave
    // ref.current null.
    const Inner = ({ ref }: Props) => {
      React.useImperativeHandle(ref, () => 'inner');
      return null;
    };
    home.default = Inner;
    const Given = givePropDefaults(Inner, { label: 'x' }, home) as React.ComponentType<Props>;
    expect(home.default).toBe(Given);
    expect(Given).not.toBe(Inner);
    const ref = React.createRef<string>();
    render(<Given ref={ref} />);
    expect(ref.current).toBe('inner');
  });

  it.each([
    ['no module', undefined],
    ['a module exporting something else', { default: () => null }],
  ])('leaves a plain function alone with %s', (_case, home) => {
    const Plain = () => null;
    expect(givePropDefaults(Plain, { label: 'x' }, home)).toBe(Plain);
    // The unrelated export must not be overwritten by the component.
    if (home) expect(home.default).not.toBe(Plain);
  });

  it('keeps the component when its module will not take a new export', () => {
    const Plain = () => null;
    // A frozen record refuses the assignment, with a TypeError in strict mode; the caller must
    // still get a usable component back.
    const home = Object.freeze({ default: Plain });
    expect(givePropDefaults(Plain, { label: 'x' }, home)).toBe(Plain);
  });
});

describe('fillDefaults', () => {
  it('fills only what is undefined and keeps the props record when nothing is missing', () => {
    const full = { label: 'a', size: 0 };
    // toBe asks for the same object, not an equal copy. The size 0 counts as given, so a test for
    // falsy values would be wrong here.
    expect(fillDefaults(full, { label: 'b', size: 1 })).toBe(full);
    // null is a value the caller chose and stays; only undefined is replaced, so size becomes 1.
    expect(fillDefaults({ label: null, size: undefined }, { label: 'b', size: 1 })).toEqual({
      label: null,
      size: 1,
    });
  });
});

describe('applyTextDefaults', () => {
  it('turns font scaling off and colours placeholders, unless a screen says otherwise', () => {
    // Runs before the render, so that the elements below are created with the defaults in place.
    applyTextDefaults();
    render(
      <>
        <Text testID="text">Bonjour</Text>
        <Text testID="scaled" allowFontScaling>
          Grand
        </Text>
        <TextInput testID="input" placeholder="Rechercher" />
        <TextInput testID="grey" placeholderTextColor="grey" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    // The bare attribute means true, and a caller's explicit true has to win over the default
    // false.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props).toMatchObject({
      allowFontScaling: false,
      placeholderTextColor: Theme.colors.secondary,
    });
    expect(screen.getByTestId('grey').props.placeholderTextColor).toBe('grey');
  });
});
