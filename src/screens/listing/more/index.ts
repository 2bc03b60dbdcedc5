export { MoreScreen } from './MoreScreen';
export type { MoreScreenProps } from './MoreScreen';
export { feedbackMailBody, feedbackMailUrl } from './feedbackMail';
