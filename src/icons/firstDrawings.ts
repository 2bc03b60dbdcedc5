import type { Drawing } from './drawings/drawing';
import { BackArrow } from './drawings/BackArrow';
import {
  Check,
  Close,
  Favorite,
  FavoriteOpen,
  Feed,
  Heart,
  Home,
  More,
  Search,
  Sections,
} from './drawings/firstScreen';

/** Icon type name -> drawing, for the icons of the first screen: feed, header, tab bar. */
export const firstDrawings = {
  // Drawn by later screens only, but also by tests of their web parts that load no chunk.
  backarrow: BackArrow,
  close: Close,
  check: Check,
  feed: Feed,
  heart: Heart,
  home: Home,
  search: Search,
  sections: Sections,
  more: More,
  favorite: Favorite,
  favoriteOpen: FavoriteOpen,
} satisfies Record<string, Drawing>;
