/** Phones tell the image servers which app asks for a photo. */
export const PHOTO_HEADERS: Record<string, string> | undefined = { 'x-vh-origin-id': 'mobileapp' };
