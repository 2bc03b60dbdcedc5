/*
 * Ties each icon type name to its drawing in one table, from which the `IconType` union and the
 * runtime list of names are both derived.
 */
import type { Drawing } from './drawings/drawing';
import { BackArrow } from './drawings/BackArrow';
import { Share } from './drawings/Share';
import {
  Calendar,
  Collapse,
  Expand,
  Favorite,
  FavoriteOpen,
  Ribbon,
  Trash,
} from './drawings/fixed';
import {
  Check,
  Close,
  DownArrow,
  Feed,
  Heart,
  Home,
  More,
  SaveIcon,
  Search,
  Sections,
} from './drawings/simple';

/** Icon type name -> drawing. Key order is the order of `types`. */
export const mappings = {
  backarrow: BackArrow,
  close: Close,
  share: Share,
  check: Check,
  downarrow: DownArrow,
  feed: Feed,
  heart: Heart,
  home: Home,
  search: Search,
  sections: Sections,
  more: More,
  save: SaveIcon,
  ribbon: Ribbon,
  trash: Trash,
  collapse: Collapse,
  expand: Expand,
  calendar: Calendar,
  favorite: Favorite,
  favoriteOpen: FavoriteOpen,
} satisfies Record<string, Drawing>;

/**
 * `satisfies` checks the values without widening the keys, so this is a union of the exact names,
 * not `string`.
 */
export type IconType = keyof typeof mappings;

/**
 * `Object.keys` returns `string[]`; the cast gives the names their type back.
 */
export const types = Object.keys(mappings) as IconType[];
