export interface Size {
  width: number;
  height: number;
}

/**
 * The display size of the popup picture: scaled by the smaller of the width factor
 * (window width less the outer margin) and the height factor. A picture whose size is
 * unusable (zero, negative, not a number) gives null, as if the size could not be read.
 */
export function popupImageSize(picture: Size, window: Size, margin: number): Size | null {
  const { width, height } = picture;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return null;
  const factor = Math.min((window.width - margin) / width, window.height / height);
  if (!(factor > 0)) return null;
  return { width: width * factor, height: height * factor };
}

/** The picture's size in pixels from the platform, as a promise. */
export type ImageSizeQuery = (
  uri: string,
  ok: (width: number, height: number) => void,
  fail: (failure: unknown) => void,
) => void;

export function readImageSize(uri: string, getSize: ImageSizeQuery): Promise<Size> {
  return new Promise((resolve, reject) => {
    try {
      getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (failure) {
      reject(failure);
    }
  });
}

/** The text of a language map for `language`, or "" when there is none. */
export function textFor(
  texts: Record<string, string> | null | undefined,
  language: string,
): string {
  const text = texts?.[language];
  return typeof text === 'string' ? text : '';
}
