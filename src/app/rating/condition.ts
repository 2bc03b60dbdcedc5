import type { Settings } from '@/store';

export const ONE_DAY_MS = 86400000;
const IMAGE_SWIPES_FOR_REVIEW = 50;
const BDP_VIEWS_FOR_REVIEW = 25;

/** Strictly more than a day has passed since `time`. */
function isAtLeastOneDayAgo(time: number, now: number = Date.now()): boolean {
  return now - time > ONE_DAY_MS;
}

type RatingInputs = Pick<
  Settings,
  'hasBeenAskedForReview' | 'timeStarted' | 'hasSubmittedLead' | 'imageSwipes' | 'bdpViews'
>;

/** Once per installed version, after a day of use, a user who showed interest is asked. */
export function shouldAskForReview(settings: RatingInputs, now: number = Date.now()): boolean {
  if (settings.hasBeenAskedForReview) return false;
  if (settings.timeStarted === '' || typeof settings.timeStarted !== 'number') return false;
  if (!isAtLeastOneDayAgo(settings.timeStarted, now)) return false;
  return (
    settings.hasSubmittedLead ||
    settings.imageSwipes >= IMAGE_SWIPES_FOR_REVIEW ||
    settings.bdpViews >= BDP_VIEWS_FOR_REVIEW
  );
}
