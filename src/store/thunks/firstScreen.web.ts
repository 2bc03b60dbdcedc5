import type { FirstScreenPlan } from './pageRest';

// Past this, a browser that paints no frame (a page in a background tab) no longer holds the
// rest of the page back.
const LATEST_MS = 250;

/** Runs `task` once, just after the browser has painted the frame being made now. */
function afterNextPaint(task: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    task();
  };
  // A frame's callbacks run before it is painted; a task queued from them runs after.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LATEST_MS);
}

/**
 * The feed's first screen and the rows mounted under it: two mosaic rows of 18 (with the interest
 * tiles), the first row and a half of 22 once a search is applied, three list rows of 10 and more.
 * The first draw waits for these; the other boats of the page are formatted after it is painted.
 */
export const firstScreenPlan: FirstScreenPlan = { boats: 36, later: afterNextPaint };
