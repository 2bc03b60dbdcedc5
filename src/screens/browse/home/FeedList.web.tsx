import React, {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LayoutMetrics } from '@/ui';
import { cellHeight, feedCells, type FeedCell } from './feedCells';
import { FEED_TOP, feedRowKey, type FeedListHandle, type FeedListProps } from './feedListProps';
import {
  cellLayout,
  cellsBetween,
  cellSpan,
  covers,
  mountedCells,
  nearEnd,
  sameRange,
  type CellLayout,
  type CellRange,
} from './feedWindow';
import { useCellViewability } from './useCellViewability';

/*
 * The browser: a windowed list of our own. Every cell's height is known from the tile sizes, so
 * nothing is measured: the rows take their whole height at once and only the cells in view, with
 * some to spare, are mounted, each at its own offset. Cells are halves of rows, so a fling mounts
 * the tiles it brings into view half a row at a time. Cells mounted ahead of the view come as a
 * transition, which React spreads between frames instead of holding the scroll; but when the
 * mounted cells no longer cover the view, the window moves at once: on a busy phone every scroll
 * frame would start a new transition before the last one finished, and the list would stay blank.
 */

/**
 * The share of the view mounted beyond it ahead of the scroll, and behind it. A list just drawn
 * mounts the cells in view only, and the spare ones after the frame that shows them: the first
 * screen would otherwise make three times the tiles it shows before its first frame.
 */
const SPARE_AHEAD = 1;
const SPARE_BEHIND = 0.25;

const scrollerStyle: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  position: 'relative',
  overflowX: 'hidden',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
};

const CELL_CONTAIN = 'size layout style';

interface CellProps {
  cell: FeedCell;
  top: number;
  height: number;
  renderRow: FeedListProps['renderRow'];
}

const Cell = memo(function Cell({ cell, top, height, renderRow }: CellProps) {
  return (
    <div
      data-cell={cell.key}
      // Placed, not measured, and of a fixed size: nothing inside a cell moves or restyles
      // another one, or the list around it. Not paint: a tile's focus ring reaches past the cell.
      style={{ position: 'absolute', left: 0, right: 0, top, height, contain: CELL_CONTAIN }}
    >
      {renderRow(cell.row, cell.part)}
    </div>
  );
});

interface Size {
  width: number;
  height: number;
}

/** The cells mounted for a scroll offset: the view's cells with some to spare on either side. */
function windowAt(
  layout: CellLayout,
  rowsTop: number,
  scrollTop: number,
  view: Size,
  down: boolean,
  spare: boolean,
): CellRange {
  const ahead = spare ? SPARE_AHEAD * view.height : 0;
  const behind = spare ? SPARE_BEHIND * view.height : 0;
  return mountedCells(layout, scrollTop - rowsTop, view.height, {
    above: down ? behind : ahead,
    below: down ? ahead : behind,
  });
}

export const FeedList = forwardRef<FeedListHandle, FeedListProps>(function FeedList(
  {
    testID,
    data,
    renderRow,
    initialScrollIndex,
    onViewableItemsChanged,
    onEndReached,
    onScroll,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    contentContainerStyle,
  },
  ref,
) {
  const { cells, firstCell } = useMemo(() => feedCells(data, feedRowKey), [data]);
  const layout = useMemo(
    () => cellLayout(cells.map((cell) => cellHeight(cell, LayoutMetrics))),
    [cells],
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The header is the one part of the content of its own height (a notice may show in it): its
  // height is heard of once it is drawn, and until then taken to be the usual one.
  const rowsTop = useRef(FEED_TOP);
  // The list fills the window but for the bars over it; the first frame of resizing corrects it.
  const view = useRef<Size>({ width: window.innerWidth, height: window.innerHeight });
  const contentHeight = useRef(0);
  const [initialTop] = useState(() => {
    const cell = initialScrollIndex === undefined ? undefined : firstCell[initialScrollIndex];
    return cell === undefined ? 0 : FEED_TOP + (layout.tops[cell] ?? 0);
  });
  const scroll = useRef({ top: initialTop, down: true });
  const spare = useRef(false);
  const [range, setRange] = useState(() =>
    windowAt(layout, FEED_TOP, initialTop, view.current, true, false),
  );
  // The window last asked for, and the one last drawn: a transition may hold the first.
  const mounted = useRef(range);
  const drawnRange = useRef(range);
  // The cell holding the focus stays mounted, wherever the list is scrolled.
  const [focused, setFocused] = useState<string | null>(null);
  const noteInView = useCellViewability(cells, onViewableItemsChanged);
  const endAsked = useRef(false);

  const latest = useRef({ layout, onScroll, onEndReached });
  useLayoutEffect(() => {
    latest.current = { layout, onScroll, onEndReached };
  }, [layout, onScroll, onEndReached]);

  /** Mounts, reports and pages for the offset last read. */
  const place = useCallback(
    (recheck: boolean) => {
      const { layout: cellsAt, onEndReached: askMore } = latest.current;
      const { top, down } = scroll.current;
      const size = view.current;
      const next = windowAt(cellsAt, rowsTop.current, top, size, down, spare.current);
      const rows = top - rowsTop.current;
      const inView = cellsBetween(cellsAt, rows, rows + size.height);
      if (!covers(drawnRange.current, inView)) {
        // Blank space in view: drawn at the next render, whatever transition is under way.
        mounted.current = next;
        setRange(next);
      } else if (!sameRange(next, mounted.current)) {
        mounted.current = next;
        startTransition(() => setRange(next));
      }
      noteInView(inView, recheck);
      // No rows, no end: the first page is on its way, or there is none to follow it.
      const near =
        cellsAt.tops.length > 0 && nearEnd(top, size.height, rowsTop.current + cellsAt.total);
      if (near && !endAsked.current) {
        endAsked.current = true;
        askMore();
      }
      endAsked.current = near;
    },
    [noteInView],
  );

  // Scroll events only ask for a frame; the frame reads the offset once.
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    let frame = 0;
    const read = () => {
      frame = 0;
      const top = node.scrollTop;
      scroll.current = { top, down: top >= scroll.current.top };
      const { width, height } = view.current;
      const event = {
        nativeEvent: {
          contentOffset: { x: 0, y: top },
          contentSize: { width, height: contentHeight.current },
          layoutMeasurement: { width, height },
        },
        // The event as a scroll view gives it, of which the feed reads the offsets only.
      } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
      latest.current.onScroll(event);
      place(false);
    };
    const onScrollEvent = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    node.addEventListener('scroll', onScrollEvent, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            const box = entry.contentRect;
            view.current = { width: box.width, height: box.height };
            place(false);
          });
    observer?.observe(node);
    return () => {
      node.removeEventListener('scroll', onScrollEvent);
      observer?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [place]);

  useLayoutEffect(() => {
    if (initialTop > 0 && scroller.current) scroller.current.scrollTop = initialTop;
  }, [initialTop]);

  // The spare cells, once the cells in view are on the screen.
  useEffect(() => {
    if (spare.current) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        spare.current = true;
        place(false);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [place]);

  // Before the effect below reads it.
  useLayoutEffect(() => {
    drawnRange.current = range;
  }, [range]);

  // Other rows: another window, rows in view to tell of, and the end asked for again.
  useLayoutEffect(() => {
    endAsked.current = false;
    place(true);
  }, [cells, place]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset({ offset, animated = false }) {
        const node = scroller.current;
        if (!node) return;
        if (animated) node.scrollTo({ top: offset, behavior: 'smooth' });
        else node.scrollTop = offset;
      },
    }),
    [],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      rowsTop.current = event.nativeEvent.layout.height;
      place(false);
    },
    [place],
  );
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onFocus = useCallback((event: React.FocusEvent) => {
    const cell = (event.target as Element).closest('[data-cell]');
    setFocused(cell ? cell.getAttribute('data-cell') : null);
  }, []);
  const onBlur = useCallback((event: React.FocusEvent) => {
    const next = event.relatedTarget as Element | null;
    if (!next || !event.currentTarget.contains(next)) setFocused(null);
  }, []);

  const drawn: number[] = [];
  const focusedIndex = focused === null ? -1 : cells.findIndex((c) => c.key === focused);
  const end = Math.min(range.end, cells.length);
  if (focusedIndex >= 0 && focusedIndex < range.first) drawn.push(focusedIndex);
  for (let i = range.first; i < end; i += 1) drawn.push(i);
  if (focusedIndex >= end) drawn.push(focusedIndex);

  return (
    <div
      ref={scroller}
      data-testid={testID}
      style={scrollerStyle}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <View style={contentContainerStyle} onLayout={onContentLayout}>
        <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View>
        {cells.length === 0 ? (
          ListEmptyComponent
        ) : (
          <View style={{ height: layout.total }}>
            {drawn.map((i) => (
              <Cell
                key={cells[i].key}
                cell={cells[i]}
                top={layout.tops[i]}
                height={cellSpan(layout, i)}
                renderRow={renderRow}
              />
            ))}
          </View>
        )}
        {ListFooterComponent}
      </View>
    </div>
  );
});
