import type { ImageSourcePropType } from 'react-native';

export type InterestName =
  | 'centerConsole'
  | 'cruiser'
  | 'expressCruiser'
  | 'luxuryYacht'
  | 'motorYacht'
  | 'saltwaterFishing'
  | 'sail'
  | 'other';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
export const Images = {
  /** The square mark. */
  Logo: require('../../assets/images/logo.png') as ImageSourcePropType,
  /** The word Quillora beside the mark, light, for dark backgrounds. */
  TextLogo: require('../../assets/images/text-logo.png') as ImageSourcePropType,
  /** The full-screen background of the privacy wall. */
  Splash: require('../../assets/images/splash-background.png') as ImageSourcePropType,
  /** Placeholder of a boat tile without photo. */
  noImage: require('../../assets/images/no-image.png') as ImageSourcePropType,
  interests: {
    centerConsole: require('../../assets/images/interest-center-console.png'),
    cruiser: require('../../assets/images/interest-cruiser.png'),
    expressCruiser: require('../../assets/images/interest-express-cruiser.png'),
    luxuryYacht: require('../../assets/images/interest-luxury-yacht.png'),
    motorYacht: require('../../assets/images/interest-motor-yacht.png'),
    saltwaterFishing: require('../../assets/images/interest-saltwater-fishing.png'),
    sail: require('../../assets/images/interest-sail.png'),
    other: require('../../assets/images/interest-other.png'),
  } as Record<InterestName, ImageSourcePropType>,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The picture of an interest by its catalogue key ("interests.sail") or bare name ("sail"). */
export function interestImage(key: string): ImageSourcePropType | undefined {
  const name = key.startsWith('interests.') ? key.slice('interests.'.length) : key;
  return Object.prototype.hasOwnProperty.call(Images.interests, name)
    ? Images.interests[name as InterestName]
    : undefined;
}
