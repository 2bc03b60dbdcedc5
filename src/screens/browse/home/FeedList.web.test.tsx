/*
 * Renders the browser's feed list in a page without real layout and compares what it mounts,
 * reports and asks for with positions worked out from the tile sizes. A test scrolls by setting
 * the offset, firing the event and advancing fake timers by a frame, after which the mounted cells
 * are read back from their data-cell attributes. Two module mocks apply to the whole run: one
 * fixes the tile sizes, the other can hold React transitions back, so that the urgent and the
 * deferred window changes can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { makeBoats } from '@/testing/boats';
import { LayoutMetrics, Text } from '@/ui';
import { chunkList } from './chunkBoats';
import { cellHeight, feedCells } from './feedCells';
import { FeedList } from './FeedList.web';
import { FEED_TOP, feedRowKey, type FeedListHandle, type FeedListProps } from './feedListProps';
import type { FeedRowData } from './FeedRow';
import { MINIMUM_VIEW_MS } from './useCellViewability';

// The test page has no width: the tiles take a phone's sizes.
jest.mock('@/ui/layoutMetrics', () => {
  const actual = jest.requireActual('@/ui/layoutMetrics');
  const env = { os: 'web', insets: { top: 0, bottom: 0 }, statusBarHeight: 0, spacingMd: 16 };
  return {
    ...actual,
    LayoutMetrics: actual.computeLayoutMetrics({ width: 390, height: 844 }, env),
  };
});

// Transitions the tests hold back, as a busy phone does (each scroll frame starts a new one
// before the last one has rendered, and none commits); null lets them run.
let mockHeld: (() => void)[] | null = null;
// Jest lifts this factory above the imports and lets it use outer variables only if their names
// begin with "mock". mockHeld is read when startTransition is called, not when the module loads,
// so a test can switch holding on and off.
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return {
    ...actual,
    startTransition: (fn: () => void) =>
      mockHeld ? mockHeld.push(fn) : actual.startTransition(fn),
  };
});

/** List rows of 10 boats, drawn as halves of 5: `n` boats make `n / 5` cells. */
const listRows = (n: number, from = 0): FeedRowData[] =>
  chunkList(makeBoats(n + from).slice(from)).map((boats) => ({ kind: 'list', boats }));

/** Where the cells of `rows` sit, from the tile sizes, counted from the content's top. */
function expectedCells(rows: FeedRowData[]) {
  const { cells } = feedCells(rows, feedRowKey);
  // Adds the heights up apart from the list's own cellLayout, so the two can be compared. The
  // first cell starts at FEED_TOP, the second at FEED_TOP plus the first one's height, and so on.
  let top = FEED_TOP;
  return cells.map((cell) => {
    const height = cellHeight(cell, LayoutMetrics);
    const placed = { key: cell.key, rowIndex: cell.rowIndex, top, bottom: top + height };
    top += height;
    return placed;
  });
}

/**
 * The height the list itself takes for its view until a resize observer reports another.
 */
const VIEW = window.innerHeight;

function setup(overrides: Partial<FeedListProps> = {}) {
  const ref = createRef<FeedListHandle>();
  const props: FeedListProps = {
    testID: 'home.list',
    data: listRows(10),
    // The text names a cell by its row's first boat and its half: "bateaux 1000 0" is the first
    // half of the first row.
    renderRow: (row, part) => (
      <Text>{`bateaux ${row.kind === 'list' ? row.boats[0].imtId : 0} ${part?.half ?? 'entier'}`}</Text>
    ),
    onViewableItemsChanged: jest.fn(),
    onEndReached: jest.fn(),
    onScroll: jest.fn(),
    ListHeaderComponent: <View testID="header" />,
    ListEmptyComponent: <Text>Aucun bateau</Text>,
    ListFooterComponent: <Text>Pied</Text>,
    contentContainerStyle: {},
    ...overrides,
  };
  // The props are handed back with the list so that a rerender can change the data and keep the
  // same mocks.
  const view = render(<FeedList ref={ref} {...props} />);
  const list = screen.getByTestId('home.list');
  return { ref, props, list, view };
}

/** The keys of the cells mounted, in document order, with the offset each is placed at. */
const mountedCells = (list: HTMLElement) =>
  [...list.querySelectorAll<HTMLElement>('[data-cell]')].map((el) => ({
    key: el.dataset.cell,
    top: parseFloat(el.style.top),
    height: parseFloat(el.style.height),
  }));

/** Scrolls as the browser does: the offset moves, a scroll event follows, a frame is drawn. */
function scrollTo(list: HTMLElement, top: number) {
  // Setting the offset fires no event here, so the event is sent by hand. The list answers it by
  // asking for a frame, and 20 ms is enough for the frame to run. The first call after setup also
  // lets the timer for the spare cells fire.
  list.scrollTop = top;
  fireEvent.scroll(list);
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => {
  // The fake timers take over requestAnimationFrame as well as setTimeout, so the tests decide
  // when a frame comes.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('web feed list', () => {
  it('draws the header, the rows through the feed’s renderer and the footer', () => {
    setup();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('bateaux 1000 0')).toBeTruthy();
    expect(screen.getByText('Pied')).toBeTruthy();
    expect(screen.queryByText('Aucun bateau')).toBeNull();
  });

  it('says so when there is no row, and asks for no page after none', () => {
    const { props } = setup({ data: [] });
    expect(screen.getByText('Aucun bateau')).toBeTruthy();
    expect(screen.queryByText(/^bateaux/)).toBeNull();
    // An empty layout skips the near-end test altogether, although the view already reaches the
    // end of the content.
    expect(props.onEndReached).not.toHaveBeenCalled();
  });

  it('places each cell at the height of the cells above it', () => {
    const data = listRows(23);
    const { list } = setup({ data });
    const expected = expectedCells(data);
    // Rows are placed below the header, so the offsets count from there.
    const placed = mountedCells(list).map((c) => ({
      key: c.key,
      top: c.top + FEED_TOP,
      bottom: c.top + FEED_TOP + c.height,
    }));
    // Without this the loop below would pass on a list that mounted nothing.
    expect(placed.length).toBeGreaterThan(0);
    for (const cell of placed) {
      const want = expected.find((e) => e.key === cell.key)!;
      expect(cell.top).toBeCloseTo(want.top);
      expect(cell.bottom).toBeCloseTo(want.bottom);
    }
    // Of a fixed size, a cell mounted or changed is styled and laid out on its own; painted
    // with the others, so that the focus ring of a tile on its edge shows whole.
    for (const cell of list.querySelectorAll<HTMLElement>('[data-cell]')) {
      expect(cell.style.contain).toBe('size layout style');
    }
  });

  it.each([0, 0.4, 3.3, 7.9])(
    'scrolled %d views down, mounts every cell in view and none far from it',
    (views) => {
      const data = listRows(400);
      const { list } = setup({ data });
      const top = views * VIEW;
      scrollTo(list, top);
      const keys = new Set(mountedCells(list).map((c) => c.key));
      for (const cell of expectedCells(data)) {
        // At 3.3 views down, the view runs from 3.3 to 4.3. A cell is far if it ends above 1.3 or
        // starts below 6.3, which is looser than the spare of one view ahead and a quarter behind.
        // Cells between the two bounds may be mounted or not.
        const inView = cell.bottom > top && cell.top < top + VIEW;
        const far = cell.bottom < top - 2 * VIEW || cell.top > top + 3 * VIEW;
        if (inView) expect(keys).toContain(cell.key);
        if (far) expect(keys).not.toContain(cell.key);
      }
      // Drawn in order, so focus and reading follow the screen.
      const tops = mountedCells(list).map((c) => c.top);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
    },
  );

  it('passes the offset on as a scroll view’s event', () => {
    const { list, props } = setup({ data: listRows(200) });
    scrollTo(list, 480);
    expect(props.onScroll).toHaveBeenLastCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({
          contentOffset: { x: 0, y: 480 },
          layoutMeasurement: expect.objectContaining({ height: VIEW }),
        }),
      }),
    );
  });

  it('reads the offset once per frame however many scroll events come', () => {
    const { list, props } = setup({ data: listRows(200) });
    // The first event asks for a frame; the next two find it pending and ask for nothing. The
    // frame then reads the offset as it stands, 200, and 100 is never reported.
    list.scrollTop = 100;
    fireEvent.scroll(list);
    list.scrollTop = 200;
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(props.onScroll).toHaveBeenCalledTimes(1);
    expect(props.onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 200 } }),
      }),
    );
  });

  it('opens at the row it is given, and scrolls where the feed asks', () => {
    const data = listRows(200);
    const { list, ref } = setup({ data, initialScrollIndex: 7 });
    // The index counts rows, not cells, so this finds the first half of row 7, where the list is
    // to open.
    const row = expectedCells(data).find((c) => c.rowIndex === 7)!;
    expect(list.scrollTop).toBeCloseTo(row.top);
    expect(mountedCells(list).map((c) => c.key)).toContain(row.key);

    act(() => ref.current!.scrollToOffset({ offset: 480, animated: false }));
    expect(list.scrollTop).toBe(480);
    const smooth = jest.fn();
    // The smooth path goes through the element's own scrollTo; replacing it checks the request
    // made, not a movement.
    list.scrollTo = smooth;
    act(() => ref.current!.scrollToOffset({ offset: 960, animated: true }));
    expect(smooth).toHaveBeenCalledWith({ top: 960, behavior: 'smooth' });
  });

  it('asks for the next page once the end comes near, and again after it came', () => {
    const { list, props, view } = setup({ data: listRows(100) });
    const end = expectedCells(listRows(100)).at(-1)!.bottom;
    // The view's bottom is still two views short of the end here; at end - VIEW it touches it. The
    // further 10 pixels stay near the end, and the list does not ask again while it remains there.
    scrollTo(list, end - 3 * VIEW);
    expect(props.onEndReached).not.toHaveBeenCalled();
    scrollTo(list, end - VIEW);
    scrollTo(list, end - VIEW + 10);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);

    // New rows clear the mark that the end was asked for, but they also move the end away, so the
    // count stays at one until the new end comes near.
    view.rerender(<FeedList {...props} data={listRows(200)} />);
    scrollTo(list, end - VIEW + 20);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
    const newEnd = expectedCells(listRows(200)).at(-1)!.bottom;
    scrollTo(list, newEnd - VIEW);
    expect(props.onEndReached).toHaveBeenCalledTimes(2);
  });

  describe('when its transitions are held back, as on a busy phone', () => {
    let held: (() => void)[];
    beforeEach(() => {
      held = [];
      // Both names hold the same array, so what the mock pushes can be run by the test through
      // held.
      mockHeld = held;
    });
    afterEach(() => {
      // Back to null, or the transitions of later tests would be held as well.
      mockHeld = null;
    });

    const expectViewMounted = (list: HTMLElement, data: FeedRowData[], top: number) => {
      const keys = new Set(mountedCells(list).map((c) => c.key));
      const inView = expectedCells(data).filter((c) => c.bottom > top && c.top < top + VIEW);
      // Keeps the check from passing on an offset with no cell in view.
      expect(inView.length).toBeGreaterThan(0);
      for (const cell of inView) expect(keys).toContain(cell.key);
    };

    it.each([
      ['a fling down', [2, 4.5, 7.2]],
      ['a fling back up', [7.2, 3.1, 0.6]],
    ])('mounts the cells in view at once after %s', (_, views) => {
      const data = listRows(400);
      const { list } = setup({ data });
      // Each jump lands beyond the cells drawn before it. At 2 views down the view ends at 3 and
      // the spare cells reach about 4, so a jump to 4.5 finds none of its cells mounted. Were the
      // window moved only in a transition, which is held here, the view would stay blank.
      for (const v of views) {
        scrollTo(list, v * VIEW);
        expectViewMounted(list, data, v * VIEW);
      }
    });

    it('draws the cells in view first, and the spare ones in a transition after that frame', () => {
      const data = listRows(400);
      const { list } = setup({ data });
      const inView = expectedCells(data)
        .filter((c) => c.bottom > 0 && c.top < VIEW)
        .map((c) => c.key);
      expect(mountedCells(list).map((c) => c.key)).toEqual(inView);
      act(() => {
        jest.advanceTimersByTime(20);
      });
      // The frame and the timer after it have run and asked for the spare cells, but the request
      // sits in held, so the drawing is unchanged.
      expect(mountedCells(list).map((c) => c.key)).toEqual(inView);
      expect(held.length).toBeGreaterThan(0);
      // splice empties the array as it hands the callbacks over, so none is run twice; act lets
      // React render what they set.
      act(() => held.splice(0).forEach((fn) => fn()));
      const keys = mountedCells(list).map((c) => c.key);
      expect(keys.slice(0, inView.length)).toEqual(inView);
      const lastBottom = expectedCells(data).find((c) => c.key === keys.at(-1))!.bottom;
      // One view on the screen and one spare view ahead of it make two.
      expect(lastBottom).toBeGreaterThanOrEqual(2 * VIEW);
    });

    it('leaves the spare cells ahead to a transition while the view stays covered', () => {
      const data = listRows(400);
      const { list } = setup({ data });
      // The spare cells of the first draw, in place.
      act(() => {
        jest.advanceTimersByTime(20);
      });
      act(() => held.splice(0).forEach((fn) => fn()));
      const before = mountedCells(list).map((c) => c.key);
      const lastBottom = expectedCells(data).find((c) => c.key === before.at(-1))!.bottom;
      // The view ends just above the last cell mounted's end: nothing blank, but the window
      // ahead of it now reaches further.
      const top = lastBottom - VIEW - 1;
      scrollTo(list, top);
      expectViewMounted(list, data, top);
      // The cells drawn still cover the view, so the list leaves them alone and passes the longer
      // window to startTransition, where it waits.
      expect(mountedCells(list).map((c) => c.key)).toEqual(before);
      expect(held.length).toBeGreaterThan(0);
      act(() => held.forEach((fn) => fn()));
      const after = expectedCells(data).filter((c) =>
        mountedCells(list).some((m) => m.key === c.key),
      );
      expect(after.at(-1)!.bottom).toBeGreaterThan(lastBottom);
    });
  });

  it('keeps the focused tile mounted when the list scrolls away from it', () => {
    const data = listRows(400);
    const { list } = setup({
      data,
      // A button, because the tile has to be able to take the focus.
      renderRow: (row, part) => (
        <button type="button">{`bateaux ${row.kind === 'list' ? row.boats[0].imtId : 0} ${part?.half}`}</button>
      ),
    });
    const first = expectedCells(data)[0].key;
    act(() => screen.getByText('bateaux 1000 0').focus());
    scrollTo(list, 20 * VIEW);
    const keys = mountedCells(list).map((c) => c.key);
    // The focused cell lies above the window, so it is drawn ahead of the window's cells and
    // document order holds. Unmounting it would lose the focus.
    expect(keys[0]).toBe(first);
    // More than the focused cell alone: the window at the new offset is mounted too.
    expect(keys.length).toBeGreaterThan(1);
    expect(document.activeElement?.textContent).toBe('bateaux 1000 0');

    // The focus goes to no other element, so the list forgets the cell and the window alone
    // decides again what is mounted.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(mountedCells(list).map((c) => c.key)).not.toContain(first);
  });
});

describe('rows in view', () => {
  // Turns each call into a list of pairs of row index and visibility, one list per call, so the
  // grouping of the reports can be checked too.
  const tokens = (fn: jest.Mock) =>
    fn.mock.calls.map(([{ changed }]: Parameters<FeedListProps['onViewableItemsChanged']>) =>
      changed.map((t) => [t.index, t.isViewable]),
    );

  it('tells of the rows in view once they stayed there, in row order', () => {
    const data = listRows(400);
    const { props } = setup({ data });
    // Both halves of a row carry its index; the set keeps each index once, in the order first met,
    // so cells of rows 0, 0, 1, 1 give 0, 1.
    const inView = [
      ...new Set(
        expectedCells(data)
          .filter((c) => c.top < VIEW)
          .map((c) => c.rowIndex),
      ),
    ];
    act(() => {
      // Stops 10 ms short of the minimum; the 20 ms that follow end 10 ms past it.
      jest.advanceTimersByTime(MINIMUM_VIEW_MS - 10);
    });
    expect(props.onViewableItemsChanged).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(20);
    });
    // A single call is expected, holding every row in view.
    expect(tokens(props.onViewableItemsChanged as jest.Mock)).toEqual([
      inView.map((index) => [index, true]),
    ]);
  });

  it('leaves out the rows a fling passes, and tells of those left behind', () => {
    const data = listRows(400);
    const cells = expectedCells(data);
    const { list, props } = setup({ data });
    // Lets the first rows be told of, so that there is something to report as left behind later.
    act(() => {
      jest.advanceTimersByTime(MINIMUM_VIEW_MS);
    });
    const rowsAt = (top: number) => [
      ...new Set(cells.filter((c) => c.bottom > top && c.top < top + VIEW).map((c) => c.rowIndex)),
    ];
    const passed = 10 * VIEW;
    const target = 20 * VIEW;
    // These rows are in view only for the 20 ms of one scrollTo before the next moves on, while
    // the target then gets the full minimum time.
    scrollTo(list, passed);
    scrollTo(list, target);
    act(() => {
      jest.advanceTimersByTime(MINIMUM_VIEW_MS);
    });
    const calls = tokens(props.onViewableItemsChanged as jest.Mock);
    const told = calls.flat();
    expect(calls[0]).toEqual(rowsAt(0).map((i) => [i, true]));
    for (const index of rowsAt(target)) expect(told).toContainEqual([index, true]);
    for (const index of rowsAt(0)) expect(told).toContainEqual([index, false]);
    // The passed rows lie ten views from either stop, so a report of one as viewable could only
    // come from the fling.
    for (const index of rowsAt(passed)) expect(told).not.toContainEqual([index, true]);
  });

  it('tells of other rows in the same place when the rows change', () => {
    const { props, view } = setup({ data: listRows(100) });
    act(() => {
      jest.advanceTimersByTime(MINIMUM_VIEW_MS);
    });
    // Skips the first 5000 boats: as many rows as before, but made of other boats.
    const fresh = listRows(100, 5000);
    view.rerender(<FeedList {...props} data={fresh} />);
    act(() => {
      jest.advanceTimersByTime(MINIMUM_VIEW_MS);
    });
    // Skips the first call, which told of the old rows, and takes the argument of the second.
    const [, [second]] = (props.onViewableItemsChanged as jest.Mock).mock.calls;
    // The report may also list the old rows as gone, so the first viewable entry is looked for.
    const firstNew = second.changed.find((t: { isViewable: boolean }) => t.isViewable);
    // Compared by identity: the entry must carry the new row object itself, not the old one at the
    // same index.
    expect(firstNew.item).toBe(fresh[0]);
  });
});
