// Phones hold the whole header in their one bundle: what is drawn on demand is drawn at once.
export { Coachmark } from './Coachmark';
export { PanelArea } from './PanelArea';

/** Nothing to fetch on phones. */
export function prefetchOnDemand(_coachmark: boolean): void {}
