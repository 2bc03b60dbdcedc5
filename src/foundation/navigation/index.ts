export { paths, pathTo } from './paths';
export { HistoryProvider, useHistory } from './HistoryContext';
export { BackButtonHandler } from './BackButtonHandler';
export { useBackCloses } from './useBackCloses';
export type { RouteScreenProps } from './matchRoute';
