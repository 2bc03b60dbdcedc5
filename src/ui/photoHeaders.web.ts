/**
 * Browsers cannot put a header on an image request; asking for one makes the image layer fetch
 * every photo by script and keep it as a blob, which is slow and never freed. The image servers
 * accept photos without it.
 */
export const PHOTO_HEADERS: Record<string, string> | undefined = undefined;
