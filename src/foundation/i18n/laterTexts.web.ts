import type { frLater } from './frLater';
import { addTexts } from './translate';

/**
 * Installs the texts that `load` brings, once; a load that failed is tried again at the next
 * call. Whatever draws them waits for the promise first, so that no key ever shows in their place.
 */
export function laterTextsLoadedBy(
  load: () => Promise<{ frLater: typeof frLater }>,
): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().then(
      (m) => addTexts(m.frLater),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
}

/** The texts of the screens the page loads later (details, contact form, first run, update). */
export const loadLaterTexts = laterTextsLoadedBy(() => import('./frLater'));
