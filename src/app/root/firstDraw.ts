/**
 * On a phone the root draws at once: the splash covers the screen, and the terms wall stands
 * behind it until the restore has brought the acceptance back.
 */
export const DRAW_AFTER_RESTORE = false;
