/*
 * Keeps the home feed's scroll offset together with the index of an item in it, and puts both back
 * to zero when the query parameters change.
 */
import { createReducer } from '@reduxjs/toolkit';

import { withData } from '@/model/actionCreators';
import { queryParamsChanged } from '@/model/sharedActions';

export const homeOffsetChanged = withData(
  'HOME_OFFSET_CHANGED',
  (position: number, index: number) => ({ position, index }),
);

interface LayoutState {
  homePageScrollOffset: number;
  lastViewableIndex: number;
}

/**
 * A new search returns this very record, so both fields go back together.
 */
export const initialLayoutState: LayoutState = { homePageScrollOffset: 0, lastViewableIndex: 0 };

export const layoutReducer = createReducer(initialLayoutState, (builder) => {
  builder
    // A new search starts the feed from the top.
    .addCase(queryParamsChanged, () => initialLayoutState)
    .addCase(homeOffsetChanged, (_state, { data }) => ({
      homePageScrollOffset: data.position,
      lastViewableIndex: data.index,
    }));
});
