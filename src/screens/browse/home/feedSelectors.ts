import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { chunkBoats, chunkList, rowCategories } from './chunkBoats';
import type { FeedRowData } from './FeedRow';

const selectBoats = (s: RootState) => s.listings.boats;
const selectApplied = (s: RootState) => s.search.hasSearchApplied;
const selectIsList = (s: RootState) => s.settings.lastResultsLayout === 'list';

/** The rows of the layout in use, rebuilt only when the boats, the search flag or the layout change. */
export const selectFeedRows = createSelector(
  [selectBoats, selectApplied, selectIsList],
  (boats, applied, isList): FeedRowData[] => {
    if (isList) return chunkList(boats).map((row) => ({ kind: 'list', boats: row }));
    return chunkBoats(boats, applied).map((halves, i) => {
      const [first, second] = rowCategories(i, applied);
      // With one half only there is no second interest tile to draw.
      const categories: [string?, string?] = [first, halves.length > 1 ? second : undefined];
      return { kind: 'mosaic', halves, categories };
    });
  },
);
