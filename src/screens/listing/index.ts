// The folder's face: the screens the app's routes table draws. Everything else stays inside.
export { BoatDetailsPager } from './details/BoatDetailsPager';
export { DeepLinkBoatDetails } from './details/DeepLinkBoatDetails';
export { MoreScreen } from './more/MoreScreen';
export { Onboarding } from './onboarding/Onboarding';
export { PrivacyWall } from './onboarding/PrivacyWall';
export { SavedScreen } from './saved/SavedScreen';
