/*
 * Turns what the form's sections report into edits of the pending query, requests to open a
 * picker, and a delayed scroll to the end. Edits reach `change` as functions of the query it
 * currently holds, so two made before the next render add up instead of the later one undoing the
 * earlier. The scroll timers live in a ref shared by `revealEnd` and the unmount cleanup. The
 * handlers object is memoized and keeps its identity as long as the three arguments keep theirs.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { QueryParams } from '@/search';
import { LAYOUT_XY_DURATION } from '@/ui';
import type { SectionHandlers } from './AdvancedSections';
import {
  appendCodes,
  clearModels,
  decrementEngineCount,
  incrementEngineCount,
  removeCodes,
  type ModalState,
} from './advancedLogic';
import type { PendingQuery } from './usePendingQuery';

/** What the form's sections do to the pending query, and the pickers they open. */
export function useSectionHandlers(
  change: PendingQuery['change'],
  openPicker: (picker: ModalState) => void,
  scroll: RefObject<ScrollView | null>,
): SectionHandlers {
  // A set and not a single id, because a second section can open before the first one's scroll has
  // run.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is never replaced, so the cleanup also reaches timers added after this effect ran.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  return useMemo<SectionHandlers>(() => {
    // Spreads over the query the updater receives, so fields not named in `update` keep their
    // latest values.
    const set = (update: Partial<QueryParams>, animate = false) =>
      change((q) => ({ ...q, ...update }), animate);
    return {
      setPrice: (price) => set({ price }),
      setLength: (length) => set({ length }),
      setYear: (year) => set({ year }),
      openLocation: () => openPicker('LOCATION'),
      // The codes are combined inside the updater: two quick taps both start from the newest
      // `class`.
      selectInterest: (codes) => change((q) => ({ ...q, class: appendCodes(q.class, codes) })),
      deselectInterest: (codes) => change((q) => ({ ...q, class: removeCodes(q.class, codes) })),
      setRegion: (region) => set({ region }),
      openMakes: () => openPicker('MAKE'),
      clearMakes: () => set({ multiFacetedMakeModel: {} }, true),
      openModels: () => openPicker('MODEL'),
      clearModels: () =>
        change(
          (q) => ({ ...q, multiFacetedMakeModel: clearModels(q.multiFacetedMakeModel) }),
          true,
        ),
      decrementEngines: () =>
        change((q) => ({ ...q, numberOfEngines: decrementEngineCount(q.numberOfEngines) })),
      incrementEngines: () =>
        change((q) => ({ ...q, numberOfEngines: incrementEngineCount(q.numberOfEngines) })),
      clearEngines: () => set({ numberOfEngines: '' }, true),
      setFuelType: (fuelType) => set({ fuelType }),
      clearFuelType: () => set({ fuelType: '' }, true),
      setHullMaterial: (hullMaterial) => set({ hullMaterial }),
      clearHullMaterial: () => set({ hullMaterial: '' }, true),
      revealEnd: () => {
        // Sections open with a 200 ms scale animation; scroll once it is over.
        const timer = setTimeout(() => {
          // A timer that has run takes itself out, so the set holds just those still waiting.
          timers.current.delete(timer);
          scroll.current?.scrollToEnd({ animated: true });
        }, LAYOUT_XY_DURATION);
        timers.current.add(timer);
      },
    };
  }, [change, openPicker, scroll]);
}
