import { Dimensions, type ScaledSize } from 'react-native';

import { COLUMN_BREAKPOINT, COLUMN_WIDTH, columnWidth } from './columnWidth';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

/** The part of the platform's `Dimensions` that screens and the toolkit read the window through. */
export interface DimensionsLike {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
}

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app sees it: as wide as its column. The same record for the same window. */
function asColumn(window: ScaledSize): ScaledSize {
  const width = columnWidth(window.width);
  if (width === window.width) return window;
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width };
    narrowed.set(window, column);
  }
  return column;
}

const patched = new WeakSet<object>();

/**
 * Makes the window report the column's width, to `Dimensions.get`, to its change listeners and
 * so to `useWindowDimensions`: the theme, the layout metrics and every screen then keep the
 * geometry of a phone on a wide desktop window.
 */
export function narrowWindow(dimensions: DimensionsLike): void {
  if (patched.has(dimensions)) return;
  patched.add(dimensions);
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrappers = new Map<Handler, Handler>();
  dimensions.get = (dimension) =>
    dimension === 'window' ? asColumn(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const wrapper: Handler = (sizes) => handler({ ...sizes, window: asColumn(sizes.window) });
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    return {
      remove() {
        wrappers.delete(handler);
        subscription.remove();
      },
    };
  };
  // `useWindowDimensions` unsubscribes with the handler it gave, not through the subscription.
  dimensions.removeEventListener = (type, handler) => {
    const wrapper = wrappers.get(handler);
    wrappers.delete(handler);
    remove?.(type, wrapper ?? handler);
  };
}

/**
 * The browser draws modal layers over the whole window, outside the app's tree; on a wide
 * window they are kept to the column like everything else.
 */
const COLUMN_CSS = `@media (min-width: ${COLUMN_BREAKPOINT + 1}px) {
  [aria-modal="true"] {
    left: calc(50% - ${COLUMN_WIDTH / 2}px) !important;
    right: calc(50% - ${COLUMN_WIDTH / 2}px) !important;
  }
}`;

function keepModalsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('qlr-column')) return;
  const style = document.createElement('style');
  style.id = 'qlr-column';
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
}

export function holdInColumn(): void {
  narrowWindow(Dimensions as unknown as DimensionsLike);
  keepModalsInColumn();
}
