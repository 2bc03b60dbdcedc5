// The widths of the feed's tiles across a column, free of the toolkit so the page can use it.
/** Three tiles share the column's width with two 1-point gaps between them. */
export function tileMetrics(deviceWidth: number) {
  const singleTile = (deviceWidth - 2) / 3;
  return { deviceWidth, singleTile, doubleTile: 2 * singleTile };
}
