import type { Drawing } from './drawings/drawing';
import { Share } from './drawings/Share';
import {
  Calendar,
  Collapse,
  DownArrow,
  Expand,
  Ribbon,
  SaveIcon,
  Trash,
} from './drawings/laterScreens';

/** Icon type name -> drawing, for the icons only the later screens draw. */
export const laterDrawings = {
  share: Share,
  downarrow: DownArrow,
  save: SaveIcon,
  ribbon: Ribbon,
  trash: Trash,
  collapse: Collapse,
  expand: Expand,
  calendar: Calendar,
} satisfies Record<string, Drawing>;
