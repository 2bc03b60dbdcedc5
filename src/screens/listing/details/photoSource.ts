import { PixelRatio } from 'react-native';

import { translate } from '@/foundation/i18n';
import { keptLast } from '@/foundation/keptLast';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { createImageHeader, sizedImageUri, type ImageRequest } from '@/ui/imageRequest';
import type { BoatImage } from '@/search';

/**
 * Requests of photos drawn before, by box and address: some pages of photos, enough for the
 * boats a person goes back and forth between.
 */
const madeRequests = keptLast<string, ImageRequest>(100);

/**
 * The request of one photo, at the size of the box it fills. A boat's photos are drawn again each
 * time its page opens: the request made the last time is given again, the same object, instead
 * of reading and writing its address anew.
 */
export function photoSource(image: BoatImage, width: number, height: number): ImageRequest {
  const ratio = PixelRatio.get();
  const uri = image.source.uri;
  const key = `${width} ${height} ${ratio} ${uri}`;
  return madeRequests(key, () => createImageHeader(sizedImageUri(uri, width, height, ratio)));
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
