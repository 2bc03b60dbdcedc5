import { saveSearch } from '@/search/listing/saveSearch';

// Phones hold the whole header in their one bundle: what is drawn on demand is drawn at once.
export { Coachmark } from './Coachmark';
export { PanelArea } from './PanelArea';

/** Nothing to fetch on phones. */
export function prefetchOnDemand(_coachmark: boolean): void {}

/** Runs `run` with the saving of a search, at once on phones. */
export function withSaveSearch(run: (save: typeof saveSearch) => void): void {
  run(saveSearch);
}
