export {
  AdvancedSearchScreen,
  AdvancedSearchScreen as AdvancedSearch,
} from './AdvancedSearchScreen';
export type { AdvancedSearchScreenProps } from './AdvancedSearchScreen';
export { MakeModelSelector } from './MakeModelSelector';
export type { MakeModelSelectorProps } from './MakeModelSelector';
export { LocationModal } from './LocationModal';
export type { LocationModalProps } from './LocationModal';
export {
  decrementEngineCount,
  incrementEngineCount,
  toggleMake as onMakeChange,
  toggleModel as onModelChange,
} from './advancedLogic';
