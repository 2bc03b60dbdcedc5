export { PrivacyWall } from './PrivacyWall';
export type { PrivacyWallProps } from './PrivacyWall';
export { Onboarding } from './Onboarding';
export type { OnboardingProps } from './Onboarding';
export { Popup } from './Popup';
export type { PopupProps } from './Popup';
export { popupImageSize } from './popupSize';
export { classesOf, selectionLabel, toggleSelection } from './interestSelection';
