import type { Drawing } from './drawings/drawing';
import {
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
  close: Close,
  feed: Feed,
  heart: Heart,
  home: Home,
  search: Search,
  sections: Sections,
  more: More,
  favorite: Favorite,
  favoriteOpen: FavoriteOpen,
} satisfies Record<string, Drawing>;
