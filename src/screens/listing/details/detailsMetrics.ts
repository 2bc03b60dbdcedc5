/** How long the opening animation runs; delayed scrolls wait for it. */
export const DETAILS_ANIMATION = 200;
/** The summary is drawn this far above its laid-out place, over the bottom of the photos. */
export const SUMMARY_LIFT = 20;
