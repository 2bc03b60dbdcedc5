import { logger } from '@/foundation/analytics/logger';
import { loadLaterTexts, translate } from '@/foundation/i18n';
import { loadOnce } from '@/foundation/loadOnce';
import { loadLaterDrawings } from '@/icons/drawingTable';
import type { saveSearch } from '@/search/listing/saveSearch';
import { alert } from '@/ui';
import { lazyPart, whenPageIdle } from '@/ui/lazyPart';
import type { CoachmarkProps } from './Coachmark';
import type { PanelAreaProps } from './PanelArea';

// The panels are drawn once a tab is pressed, the coachmark only for a newly onboarded user: the
// browser fetches each in a chunk of its own, when idle after the first feed, or at once when
// drawn sooner. The panels' ticks, the saved searches' texts and the words of the lists (sorts,
// regions) are among the later drawings and texts, fetched beside their chunk: an open panel
// draws with all of them.
const panelArea = lazyPart<PanelAreaProps>(() =>
  Promise.all([import('./PanelArea'), loadLaterDrawings(), loadLaterTexts()]).then(
    ([m]) => m.PanelArea,
  ),
);
const coachmark = lazyPart<CoachmarkProps>(() => import('./Coachmark').then((m) => m.Coachmark));

/** The open panel of the active tab, drawn as soon as its code is there. */
export const PanelArea = panelArea.Part;

/** The layout toggle's hint, drawn as soon as its code is there. */
export const Coachmark = coachmark.Part;

// Saving a search, with its notices among the later texts, is fetched with the panels.
const loadSaveSearch = loadOnce(() =>
  Promise.all([import('@/search/listing/saveSearch'), loadLaterTexts()]).then(
    ([m]) => m.saveSearch,
  ),
);

/**
 * Runs `run` with the saving of a search once its code and texts are there, at once when they
 * came beforehand. Code that could not be fetched is recorded, told to the person, and asked again
 * at the next press.
 */
export function withSaveSearch(run: (save: typeof saveSearch) => void): void {
  loadSaveSearch().then(run, (failure: unknown) => {
    logger.recordError(failure);
    // Nothing was saved: the press is answered, and the next one asks for the code again.
    alert(translate('app.saveSearchUnavailable'), translate('app.reasonNetwork'));
  });
}

/**
 * Fetches the panels' code and the saving of a search, and the coachmark's when it is still to be
 * shown, once idle.
 */
export function prefetchOnDemand(withCoachmark: boolean): void {
  whenPageIdle(() => {
    panelArea.load().catch(() => undefined);
    loadSaveSearch().catch(() => undefined);
    if (withCoachmark) coachmark.load().catch(() => undefined);
  });
}
