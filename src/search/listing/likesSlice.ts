import { createReducer } from '@reduxjs/toolkit';

import type { FormattedBoat } from '../types';

export interface LikesState {
  boats: FormattedBoat[];
}

export const initialLikesState: LikesState = { boats: [] };

export const likesReducer = createReducer(initialLikesState, () => {});
