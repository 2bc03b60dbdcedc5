/*
 * Checks the browser side of page snapping: the style put on the list, the style put on its pages,
 * and the delay before a scroll that comes with a change of snapping. The styles are read back
 * from the drawn elements, which also shows that the web renderer lets these CSS properties
 * through. The delay is driven by hand through a replaced animation frame.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { afterSnapChange, snapList, snapPage } from './snap.web';

/** A paged list as the details pager draws it: snapping on the list, a resting point per page. */
function PagedList({ axis, on }: { axis: 'x' | 'y'; on: boolean }) {
  return (
    <ScrollView testID="list" horizontal={axis === 'x'} {...snapList(axis, 300, on)}>
      {[0, 1].map((page) => (
        <View key={page} testID={`page.${page}`} style={snapPage} />
      ))}
    </ScrollView>
  );
}

describe('web page snapping', () => {
  it.each([
    ['x', true, 'x mandatory'],
    ['y', true, 'y mandatory'],
    ['y', false, 'none'],
  ] as const)('on the %s axis, snapping %s, the list says %s to the browser', (axis, on, css) => {
    render(<PagedList axis={axis} on={on} />);
    expect(screen.getByTestId('list').style.scrollSnapType).toBe(css);
  });

  it('makes every page a resting point that a fling cannot pass', () => {
    render(<PagedList axis="y" on />);
    for (const page of [screen.getByTestId('page.0'), screen.getByTestId('page.1')]) {
      expect(page.style.scrollSnapAlign).toBe('start');
      expect(page.style.scrollSnapStop).toBe('always');
    }
  });

  it('gives the scroll view no snap settings of its own, which the browser would ignore', () => {
    // The match covers the whole object: a `snapToInterval` or `decelerationRate` with a value
    // beside `style` would fail it.
    expect(snapList('x', 300)).toEqual({ style: expect.any(Object) });
  });

  it('runs a scroll asked for with a change of snapping once the new style is drawn', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the array's new length, a number, which serves as the frame handle the real
    // function would return.
    const frame = jest
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      const run = jest.fn();
      afterSnapChange(run);
      expect(run).not.toHaveBeenCalled();
      frames.forEach((callback) => callback(0));
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
    }
  });
});
