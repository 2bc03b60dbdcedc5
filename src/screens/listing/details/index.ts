export { BoatDetailsPager } from './BoatDetailsPager';
export { DeepLinkBoatDetails } from './DeepLinkBoatDetails';
export { BoatDetails } from './BoatDetails';
export type { BoatDetailsProps } from './BoatDetails';
export { ContactForm } from './ContactForm';
export type { ContactFormProps } from './ContactForm';
export {
  EMAIL_PATTERN,
  isValidEmail,
  validateContact,
  type ContactErrors,
  type ContactFields,
} from './contactValidation';
export { ImageSwiper } from './ImageSwiper';
export type { ImageSwiperProps } from './ImageSwiper';
export { DetailPanel } from './DetailPanel';
export type { DetailPanelProps } from './DetailPanel';
export { Header } from './Header';
export type { HeaderButton, HeaderProps } from './Header';
export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
export { shareBoat } from './shareBoat';
export { safeTelUrl, safeWebUrl } from './safeUrl';
export type { SafeUrl } from './safeUrl';
export { lastQuickStat, boatTitle } from './quickStat';
