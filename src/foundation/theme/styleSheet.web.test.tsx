/*
 * Checks the browser's lazy style sheet against the real web renderer, by reading the CSS text it
 * has inserted and the class names it draws with. Reading a key is what triggers compilation, so
 * the order of reads and expectations matters. The sheet text is shared by the whole file and only
 * grows, which is why the styles use unusual numbers such as 37 and 41.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleSheet } from './styleSheet';

/** The CSS text the web renderer has inserted so far (its own, untyped, addition). */
const insertedCss = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('a style sheet in the browser', () => {
  it('inserts no CSS rule until a style is read, then that style’s alone', () => {
    const sheet = styleSheet({ a: { marginLeft: 37 }, b: { paddingTop: 41 } });
    expect(insertedCss()).not.toMatch(/37px|41px/);

    expect(sheet.b).toEqual({ paddingTop: 41 });
    expect(insertedCss()).toContain('padding-top:41px');
    expect(insertedCss()).not.toContain('37px');

    expect(sheet.a).toEqual({ marginLeft: 37 });
    expect(insertedCss()).toContain('margin-left:37px');
  });

  it('lists, spreads and reads its styles as a sheet made at once, the same object every time', () => {
    const given = { a: { marginTop: 3 }, b: { marginBottom: 5 } };
    const sheet = styleSheet(given);
    // Listing the keys runs no getter; the spread on the next line reads both styles and so
    // compiles them.
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect({ ...sheet }).toEqual(given);
    expect(sheet.a).toBe(given.a);
    expect(sheet.a).toBe(sheet.a);
  });

  it('draws with the class names of a sheet made at once, not with inline styles', () => {
    const style = { marginRight: 53, backgroundColor: '#123456' };
    // Each sheet gets its own copy of the style, so equal class names come from equal declarations
    // and not from a shared object.
    const eager = StyleSheet.create({ box: { ...style } });
    const lazy = styleSheet({ box: { ...style } });
    render(
      <>
        <View testID="eager" style={eager.box} />
        <View testID="lazy" style={lazy.box} />
      </>,
    );
    const drawn = screen.getByTestId('lazy');
    // A style object the renderer does not know as compiled would end up in the `style` attribute.
    expect(drawn.getAttribute('style')).toBeNull();
    expect(drawn.className).toBe(screen.getByTestId('eager').className);
  });
});
