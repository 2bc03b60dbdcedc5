export { PrivacyWall } from './PrivacyWall';
export type { PrivacyWallProps } from './PrivacyWall';
export { Onboarding } from './Onboarding';
export type { OnboardingProps } from './Onboarding';
export { popupImageSize } from './popupSize';
export { classesOf, selectionLabel, toggleSelection } from './interestSelection';
