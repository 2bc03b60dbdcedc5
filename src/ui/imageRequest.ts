/** How boat photos are requested from the image servers. */
import { PHOTO_HEADERS } from './photoHeaders';

export interface ImageRequest {
  uri: string;
  method: 'GET';
  headers?: Record<string, string>;
}

/** The request record every boat photo is loaded with (with the app's header on phones). */
export function createImageHeader(uri: string): ImageRequest {
  return PHOTO_HEADERS ? { uri, method: 'GET', headers: PHOTO_HEADERS } : { uri, method: 'GET' };
}

/** Photos are 4:3 landscape; sizes are rounded up to this step so tiles share cache entries. */
const SIZE_STEP = 50;

/**
 * The photo address asking for a size that covers a box of `width` x `height`
 * points at `pixelRatio`. Only `w` and `h` change; `t` and any other value stay.
 * An address that cannot be read is returned unchanged.
 */
export function sizedImageUri(
  uri: string,
  width: number,
  height: number,
  pixelRatio: number,
): string {
  const q = uri.indexOf('?');
  if (q < 0 || !(width > 0) || !(height > 0)) return uri;
  // Cover the box while keeping the 4:3 shape the server renders.
  const coverWidth = Math.max(width, (height * 4) / 3) * pixelRatio;
  const w = Math.ceil(coverWidth / SIZE_STEP) * SIZE_STEP;
  const h = Math.round((w * 3) / 4);
  const [query, hash = ''] = uri.slice(q + 1).split('#', 2);
  const parts = query.split('&').map((part) => {
    const key = part.split('=', 1)[0];
    if (key === 'w') return `w=${w}`;
    if (key === 'h') return `h=${h}`;
    return part;
  });
  return `${uri.slice(0, q)}?${parts.join('&')}${hash ? `#${hash}` : ''}`;
}
