/** Windows up to this width are a phone's: the app fills them. */
export const COLUMN_BREAKPOINT = 600;
/** Wider windows show the app in a centred column of a large phone's width. */
export const COLUMN_WIDTH = 430;

/** The width the app is drawn at in a window of the given width. */
export function columnWidth(windowWidth: number): number {
  return windowWidth > COLUMN_BREAKPOINT ? COLUMN_WIDTH : windowWidth;
}
