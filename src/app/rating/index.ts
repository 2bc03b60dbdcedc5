export { shouldAskForReview } from './condition';
export { showRatingPrompt } from './prompt';
