import type { Drawing } from './drawings/drawing';
import { BackArrow } from './drawings/BackArrow';
import { Share } from './drawings/Share';
import {
  Calendar,
  Check,
  Collapse,
  DownArrow,
  Expand,
  Ribbon,
  SaveIcon,
  Trash,
} from './drawings/laterScreens';

/**
 * Icon type name -> drawing, for the icons only the later screens draw, and the header's panels,
 * which wait for them beside their own chunk.
 */
export const laterDrawings = {
  backarrow: BackArrow,
  check: Check,
  share: Share,
  downarrow: DownArrow,
  save: SaveIcon,
  ribbon: Ribbon,
  trash: Trash,
  collapse: Collapse,
  expand: Expand,
  calendar: Calendar,
} satisfies Record<string, Drawing>;
