/**
 * The page draws nothing new until the restore has answered: the first screen is then the one
 * the stored records choose, so a returning user's first draw is the feed, and the terms wall's
 * chunk is never fetched for them.
 */
export const DRAW_AFTER_RESTORE = true;
