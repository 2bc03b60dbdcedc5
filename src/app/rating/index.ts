export {
  shouldAskForReview,
  isAtLeastOneDayAgo,
  ONE_DAY_MS,
  IMAGE_SWIPES_FOR_REVIEW,
  BDP_VIEWS_FOR_REVIEW,
} from './condition';
export { showRatingPrompt, rateApp } from './ratingPrompt';
export type { RatingPromptDeps } from './ratingPrompt';
