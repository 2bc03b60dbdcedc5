import { columnWidth } from '@/foundation/theme/columnWidth';
import { chunkBoats, chunkList, rowCategories } from '@/screens/browse/home/chunkBoats';
import { masonBlocks, tileSize, type Slot, type TileKind } from '@/screens/browse/home/masonLayout';
import { photoAddress } from '@/search/listing/photoAddress';
import { list, rec } from '@/search/listing/readRecord';
import { sizedImageUri } from '@/ui/imageRequest';
import { tileMetrics } from '@/ui/tileMetrics';

/**
 * How many of the first tiles' photos the page asks for before the app runs: the feed's first
 * row. Each photo more takes the link from the app's script on a slow connection.
 */
export const FIRST_PHOTOS = 3;

/** What the restored settings and query decide of the feed's first row. */
export interface FeedView {
  list: boolean;
  hasSearchApplied: boolean;
}

/** The window as the app's layout reads it. */
export interface PhotoScreen {
  /** The window's width in points, before the app's column narrows it. */
  windowWidth: number;
  pixelRatio: number;
}

/** A record's first photo as the app's boat formatter addresses it, null without one. */
function firstPhotoOf(record: unknown): string | null {
  for (const entry of list(rec(record).media)) {
    const photo = photoAddress(entry);
    if (photo) return photo;
  }
  return null;
}

interface FirstTile {
  position: number;
  kind: TileKind;
}

function tilesOf(slots: readonly Slot[]): FirstTile[] {
  return slots.flatMap((slot) => {
    if (slot.slot === 'tile') return [{ position: slot.position, kind: slot.kind }];
    if (slot.slot === 'interest') return [];
    return tilesOf(slot.children);
  });
}

/** The first tiles of the feed's first row for `count` boats, in drawing order. */
function firstTiles(count: number, view: FeedView): FirstTile[] {
  const positions = Array.from({ length: count }, (_, i) => i);
  if (view.list) {
    const [row = []] = chunkList(positions);
    return row.slice(0, FIRST_PHOTOS).map((position) => ({ position, kind: 'list' }));
  }
  const [first] = chunkBoats(positions, view.hasSearchApplied);
  if (!first) return [];
  const [category] = rowCategories(0, view.hasSearchApplied);
  return tilesOf(masonBlocks(first[0].length, category)).slice(0, FIRST_PHOTOS);
}

/**
 * The addresses the first tiles of the feed will ask their photos at, for the first page's
 * answer `body`: the photo of each, sized as the tile sizes it. Empty for an answer without
 * records.
 */
export function firstPhotos(body: unknown, view: FeedView, screen: PhotoScreen): string[] {
  const records = list(rec(rec(body).search).records);
  const metrics = tileMetrics(columnWidth(screen.windowWidth));
  return firstTiles(records.length, view).flatMap(({ position, kind }) => {
    const photo = firstPhotoOf(records[position]);
    if (!photo) return [];
    const size = tileSize(kind, metrics);
    return [sizedImageUri(photo, size.width, size.height, screen.pixelRatio)];
  });
}

/** The window member the page keeps its early photos under, so they stay with the page. */
export const EARLY_PHOTOS_KEY = '__quilloraEarlyPhotos';
