import { createReducer } from '@reduxjs/toolkit';

export interface LayoutState {
  homePageScrollOffset: number;
  lastViewableIndex: number;
}

export const initialLayoutState: LayoutState = { homePageScrollOffset: 0, lastViewableIndex: 0 };

export const layoutReducer = createReducer(initialLayoutState, () => {});
