import { loadOnce } from '@/foundation/loadOnce';

import type { Drawing } from './drawings/drawing';
import { firstDrawings } from './firstDrawings';
import type { IconType } from './iconType';
import type { laterDrawings } from './laterDrawings';

// The page starts with the first screen's drawings; the later screens' come in a chunk of their
// own, which every later screen waits for before it draws, so that no icon of it comes late.
const table = new Map<string, Drawing>(Object.entries(firstDrawings));

/** The drawing of an icon type; none for a name outside the set, or one not yet loaded. */
export function drawingOf(type: IconType): Drawing | undefined {
  return table.get(type);
}

/** Adds the drawings `load` brings, once; a load that failed is tried again at the next call. */
export function laterDrawingsLoadedBy(
  load: () => Promise<{ laterDrawings: typeof laterDrawings }>,
): () => Promise<void> {
  return loadOnce(() =>
    load().then((m) => {
      for (const [type, drawing] of Object.entries(m.laterDrawings)) table.set(type, drawing);
    }),
  );
}

/** The drawings of the screens the page loads later (details, saved, advanced search). */
export const loadLaterDrawings = laterDrawingsLoadedBy(() => import('./laterDrawings'));
