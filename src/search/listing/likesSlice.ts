/*
 * Holds the list of liked boats and the actions that change it. Liking adds in front, unliking
 * removes by id, hydration replaces the whole list, and the shared clear action empties it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { withData } from '@/model/actionCreators';
import { clearRootReducer } from '@/model/sharedActions';
import type { FormattedBoat } from '@/model/types';

export const boatLiked = withData('BOAT_LIKED', (boat: FormattedBoat) => ({ boat }));
export const boatUnliked = withData('BOAT_UNLIKED', (boat: FormattedBoat) => ({ boat }));
export const hydrateLikes = withData('HYDRATE_LIKES', (boats: FormattedBoat[]) => ({ boats }));

export interface LikesState {
  boats: FormattedBoat[];
}

export const initialLikesState: LikesState = { boats: [] };

/** Liked boats, most recent first; a boat's identity is its `imtId`. */
export const likesReducer = createReducer(initialLikesState, (builder) => {
  builder
    .addCase(boatLiked, (state, action) => ({ boats: [action.data.boat, ...state.boats] }))
    .addCase(boatUnliked, (state, action) => {
      const { imtId } = action.data.boat;
      // A like is added without looking for an earlier one, so a boat may stand in the list more
      // than once; filtering removes all its records.
      const boats = state.boats.filter((boat) => boat.imtId !== imtId);
      // Equal lengths mean nothing was removed; returning the old state keeps its reference.
      return boats.length === state.boats.length ? state : { boats };
    })
    .addCase(hydrateLikes, (_state, action) => ({
      boats: Array.isArray(action.data.boats) ? action.data.boats : [],
    }))
    .addCase(clearRootReducer, () => initialLikesState);
});
