export { showRatingPrompt } from './ratingPrompt';
