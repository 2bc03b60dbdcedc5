/*
 * Checks the web column against the width the window reports, first at a fixed size and then
 * across resizes. The window's width is faked before each render, and the outcome is read from the
 * inline style of the drawn element.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from '@/ui';

import { COLUMN_WIDTH } from '@/foundation/theme/columnWidth';
import { AppColumn } from './AppColumn.web';

/** The browser window takes a new width, as when a person resizes it. */
function resizeWindow(width: number) {
  // `configurable` lets the next call define the property again; without it a second, different
  // width would throw.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  window.dispatchEvent(new Event('resize'));
}

const column = () => screen.getByTestId('appColumn');

describe('the app column on the web', () => {
  // The width is set on the document that the tests share, so it goes back to 0, the value jsdom
  // reports by itself.
  afterEach(() => act(() => resizeWindow(0)));

  it.each([
    ['a wide desktop window', 1280, COLUMN_WIDTH],
    ['a phone-sized window', 390, 390],
  ])('in %s, %i px wide, is a centred column %i px wide', (_w, window, width) => {
    resizeWindow(window);
    render(
      <AppColumn>
        <Text>Fil</Text>
      </AppColumn>,
    );
    expect(column().style.width).toBe(`${width}px`);
    expect(column().textContent).toBe('Fil');
    expect(getComputedStyle(column().parentElement!).alignItems).toBe('center');
    expect(getComputedStyle(column()).overflowX).toBe('hidden');
  });

  it('follows the window as it is resized across the breakpoint', () => {
    resizeWindow(1280);
    render(<AppColumn />);
    act(() => resizeWindow(500));
    expect(column().style.width).toBe('500px');
    act(() => resizeWindow(1000));
    expect(column().style.width).toBe(`${COLUMN_WIDTH}px`);
  });
});
