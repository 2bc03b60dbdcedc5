export { SearchTab } from './SearchTab';
export { SingleSelectPanel } from './SingleSelectPanel';
export { InterestPanel } from './InterestPanel';
export { RegionPanel } from './RegionPanel';
export { EnginesPanel, engineText } from './EnginesPanel';
export { RangePanel } from './RangePanel';
export { RealTimeRangePanel } from './RealTimeRangePanel';
export { SavedSearchesPanel } from './SavedSearchesPanel';
export { resultCountText } from './resultCount';
