import { IMAGE_SIZE_QUERY } from './boatConstants';
import { rec, text } from './readRecord';

/**
 * The address a catalogue media entry's photo is asked at: its url at the listed size, with the
 * time it last changed so caches refresh. Null for an entry that is not a photo or has no url.
 * Free of the toolkit, so the page's early script uses it too.
 */
export function photoAddress(entry: unknown): string | null {
  const media = rec(entry);
  if (media.mediaType !== 'image') return null;
  const url = text(media.url);
  if (!url) return null;
  const modified = rec(media.date).modified;
  const time = typeof modified === 'string' ? Date.parse(modified) : NaN;
  // Without a readable date the address still works; the time only refreshes caches.
  return Number.isFinite(time) ? url + IMAGE_SIZE_QUERY + '&t=' + time : url + IMAGE_SIZE_QUERY;
}
