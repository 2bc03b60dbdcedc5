import type { Drawing } from './drawings/drawing';
import { firstDrawings } from './firstDrawings';
import type { IconType } from './iconType';
import { laterDrawings } from './laterDrawings';

// Phones have every drawing in their one bundle (the web's table is drawingTable.web.ts).
const table = new Map<string, Drawing>(Object.entries({ ...firstDrawings, ...laterDrawings }));

/** The drawing of an icon type; none for a name outside the set. */
export function drawingOf(type: IconType): Drawing | undefined {
  return table.get(type);
}

/** Phones have every drawing from the start: nothing to wait for. */
export function loadLaterDrawings(): Promise<void> {
  return Promise.resolve();
}
