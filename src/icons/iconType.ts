import type { firstDrawings } from './firstDrawings';
import type { laterDrawings } from './laterDrawings';

/** Every icon's type name, whichever script brings its drawing. */
export type IconType = keyof typeof firstDrawings | keyof typeof laterDrawings;
