/*
 * Draws every icon through the browser's own SVG elements and reads the resulting markup, to show
 * that sizes, view boxes and look survive as DOM attributes. The mock swaps the element module
 * under all the drawings, while `Svg` and `Path` are also imported directly for the style test. A
 * spy on `console.error` surrounds each test, so a property React complains about fails the test
 * even when the markup looks right.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Criteria } from './Criteria';
import { Path, Svg } from './drawings/svg.web';
import { firstDrawings } from './firstDrawings';
import type { IconType } from './iconType';
import { laterDrawings } from './laterDrawings';

/**
 * The two sets share no name, so neither spread overwrites an entry of the other.
 */
const drawings = { ...firstDrawings, ...laterDrawings };

/** The markup the browser holds once the element is drawn into the page. */
function renderToStaticMarkup(element: React.ReactElement): string {
  // The markup has to be read before `unmount`, which empties the container.
  const { container, unmount } = render(element);
  const markup = container.innerHTML;
  unmount();
  return markup;
}

// The drawings as the browser build draws them: through the plain SVG elements.
jest.mock('./drawings/svg', () => jest.requireActual('./drawings/svg.web'));

// Attribute names as the DOM spells them; anything else means a property was lost on the way.
const SVG_ATTRIBUTES = new Set([
  'width',
  'height',
  'viewBox',
  'fill',
  'fill-rule',
  'fill-opacity',
  'points',
  'd',
  'cx',
  'cy',
  'r',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'transform',
  'style',
  'aria-hidden',
]);

/**
 * A name counts when it follows a space and is followed by `="`: `<circle cx="8" r="2">` gives
 * `cx` and `r`, while the numbers inside a view box are passed over.
 */
const attributeNames = (markup: string): string[] =>
  [...markup.matchAll(/\s([A-Za-z:-]+)="/g)].map((match) => match[1]);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Taken before `mockRestore`, which clears the record of calls. Restoring before the check puts
  // the real `console.error` back even when the check fails.
  const errors = consoleError.mock.calls;
  consoleError.mockRestore();
  // React writes an error for every property it cannot put on an element.
  expect(errors).toEqual([]);
});

/**
 * No `stroke` is passed, so the chevrons are drawn in their default colour.
 */
const draw = (type: IconType): string => {
  const Drawing = drawings[type];
  return renderToStaticMarkup(<Drawing width={20} height={20} color="#123456" />);
};

describe('drawings in the browser', () => {
  // Share has a shape for each platform, with different view boxes; both shapes of the back arrow
  // use 16 by 16.
  const shareBox = Platform.OS === 'ios' ? '0 0 15.04 21.08' : '0 0 16.49 16.51';
  // The last column is the size of a drawing that ignores the one asked for; null means it follows
  // the 20 by 20 that `draw` passes.
  it.each<[IconType, string, [number, number] | null]>([
    ['backarrow', '0 0 16 16', null],
    ['close', '0 0 16 16', null],
    ['share', shareBox, null],
    ['check', '0 0 16 16', null],
    ['downarrow', '0 0 13 8', null],
    ['feed', '0 0 16 16', null],
    ['heart', '0 0 16 16', null],
    ['home', '0 0 16 16', null],
    ['search', '0 0 16 16', null],
    ['sections', '0 0 16 16', null],
    ['more', '0 0 16 16', null],
    ['save', '0 0 12 24', null],
    ['ribbon', '0 0 27 14', [27, 14]],
    ['trash', '0 0 14 17', [14, 17]],
    ['collapse', '0 0 22 10', [22, 10]],
    ['expand', '0 0 20 10', [20, 10]],
    ['calendar', '0 0 20 15', [20, 15]],
    ['favorite', '0 0 14 13.711', [14, 13.711]],
    ['favoriteOpen', '0 0 14 13.711', [14, 13.711]],
  ])('draws %s in the view box %s as DOM attributes', (type, viewBox, fixed) => {
    const markup = draw(type);
    const [width, height] = fixed ?? [20, 20];
    // The pattern can begin at `width` because `aria-hidden` is undefined here and React leaves it
    // out.
    expect(markup).toMatch(
      new RegExp(`^<svg width="${width}" height="${height}" viewBox="${viewBox}"`),
    );
    expect(attributeNames(markup).filter((name) => !SVG_ATTRIBUTES.has(name))).toEqual([]);
    expect(markup).toMatch(/<(path|polygon|polyline|circle) /);
  });

  // Goes through the keys themselves, so an icon added without a row in the table above is still
  // drawn once.
  it('covers every type of the set', () => {
    for (const type of Object.keys(drawings) as IconType[]) expect(draw(type)).toMatch(/^<svg /);
  });

  // `as const` keeps the names as literals, which `draw` needs for its `IconType` argument.
  it.each([
    ['search', 'fill-rule="evenodd"'],
    ['favoriteOpen', 'fill-rule="evenodd"'],
    ['collapse', 'transform="rotate(180 11 5)"'],
    ['expand', 'stroke-width="2"'],
    ['expand', 'stroke-linecap="round"'],
    ['expand', 'stroke-linejoin="round"'],
    ['more', 'r="2"'],
  ] as const)('keeps the look of %s: %s', (type, attribute) => {
    expect(draw(type)).toContain(attribute);
  });

  it('hides the criteria picture from screen readers', () => {
    const markup = renderToStaticMarkup(<Criteria />);
    expect(markup).toContain('aria-hidden="true"');
    // `Svg` takes `accessible` out of the properties it spreads, so the name must not reach the
    // page.
    expect(markup).not.toContain('accessible');
  });

  it('turns a style of the toolkit into inline CSS and keeps opacity and fill rule', () => {
    const markup = renderToStaticMarkup(
      <Svg width={390} height={844} style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}>
        <Path d="M0 0H10V10H0Z" fill="black" fillOpacity={0.7} fillRule="evenodd" />
      </Svg>,
    );
    // As the page holds it: the browser writes `left: 0px`.
    const inline = /style="([^"]*)"/.exec(markup)?.[1].replace(/\s|px/g, '');
    // The whole string is compared, so the order of the properties counts too. `left: 0px;` has
    // become `left:0;` by now, and a missing style gives undefined, which fails.
    expect(inline).toBe('position:absolute;left:0;right:0;top:0;bottom:0;opacity:0.5;');
    expect(markup).toContain('fill-opacity="0.7"');
    expect(markup).toContain('fill-rule="evenodd"');
    // Without `accessible` the attribute is left out altogether, not written as false.
    expect(markup).not.toContain('aria-hidden');
  });
});
