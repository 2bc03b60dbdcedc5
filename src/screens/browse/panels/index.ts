// What the advanced search draws. The search header imports its panels module by module, so that
// the browser's panel chunk and the advanced search's chunk share only what both draw.
export { SearchTab } from './SearchTab';
export { SingleSelectPanel } from './SingleSelectPanel';
export { InterestPanel } from './InterestPanel';
export { RegionPanel } from './RegionPanel';
export { EnginesPanel, engineText } from './EnginesPanel';
export { RangePanel } from './RangePanel';
export { resultCountText } from './resultCount';
