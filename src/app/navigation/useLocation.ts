import type { Location } from 'history';

import { useAppSelector } from '@/store';

/** The current location as mirrored into the store; screens redraw when it changes. */
export function useLocation(): Location {
  return useAppSelector((state) => state.router.location);
}
