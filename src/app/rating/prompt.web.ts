import { logger } from '@/foundation/analytics';
import { loadOnce } from '@/foundation/loadOnce';
import type { RatingPromptDeps } from './ratingPrompt';

type ShowRatingPrompt = (overrides?: Partial<RatingPromptDeps>) => void;

/**
 * The prompt, shown from code that `load` brings when it is due. A load that fails (the page
 * went offline) is recorded; the prompt comes again with the next version.
 */
export function loadedPrompt(
  load: () => Promise<{ showRatingPrompt: ShowRatingPrompt }>,
): ShowRatingPrompt {
  const code = loadOnce(load);
  return (overrides) => {
    code().then(
      (m) => m.showRatingPrompt(overrides),
      (failure: unknown) => logger.recordError(failure),
    );
  };
}

// Shown at most once per version: the page loads the prompt's code only then.
export const showRatingPrompt = loadedPrompt(() => import('./ratingPrompt'));
