import { PixelRatio } from 'react-native';

import { translate } from '@/foundation/i18n';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { createImageHeader, sizedImageUri } from '@/ui/imageRequest';
import type { BoatImage } from '@/search';

/** The request of one photo, at the size of the box it fills. */
export function photoSource(image: BoatImage, width: number, height: number) {
  return createImageHeader(sizedImageUri(image.source.uri, width, height, PixelRatio.get()));
}

/** "2 / 5", counted from 1; "0 / 0" without photos. */
export function photoCounter(current: number, count: number): string {
  return count === 0 ? '0 / 0' : `${current + 1} / ${count}`;
}

/** The spoken name of a photo: "Photo 2 sur 5", counted from 1. */
export function photoLabel(index: number, count: number): string {
  return translate('app.photoCounter')
    .replace('$1', () => String(index + 1))
    .replace('$2', () => String(count));
}
