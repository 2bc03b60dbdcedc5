import { PixelRatio } from 'react-native';

// By path: the browse barrel imports the listing screens, which would close a loop.
import { createImageHeader, sizedImageUri } from '../../browse/home/imageRequest';
import type { BoatImage } from '../../../search';

/** The request of one photo, at the size of the box it fills. */
export function photoSource(image: BoatImage, width: number, height: number) {
  return createImageHeader(sizedImageUri(image.source.uri, width, height, PixelRatio.get()));
}

/** "2 / 5", counted from 1; "0 / 0" without photos. */
export function photoCounter(current: number, count: number): string {
  return count === 0 ? '0 / 0' : `${current + 1} / ${count}`;
}
