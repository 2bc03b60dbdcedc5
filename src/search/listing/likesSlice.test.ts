/*
 * Replays likes, unlikes and hydration through likesReducer and checks the order and identity of
 * the boats kept. The records come from the real formatter, so `imtId` is filled in as it is in
 * the app.
 */
import { clearRootReducer } from '@/model/sharedActions';
import type { FormattedBoat } from '@/model/types';
import { formatBoatRecord } from './formatBoatRecord';
import {
  boatLiked,
  boatUnliked,
  hydrateLikes,
  initialLikesState,
  likesReducer,
  type LikesState,
} from './likesSlice';

const env = { partnerPortalId: '', privateSellerName: 'Vendeur privé' };
/**
 * The model can differ while the id stays the same, which gives two distinct records of one boat.
 */
const boat = (imt: number, model = `M${imt}`): FormattedBoat =>
  formatBoatRecord({ aliases: { imt }, model }, env);
const [a, b, c] = [boat(1), boat(2), boat(3)];
const ids = (state: LikesState) => state.boats.map((x) => x.imtId);
const run = (...actions: Parameters<typeof likesReducer>[1][]) =>
  actions.reduce(likesReducer, initialLikesState);

describe('likes slice', () => {
  it('puts the latest like first', () => {
    expect(ids(run(boatLiked(a), boatLiked(b), boatLiked(c)))).toEqual([3, 2, 1]);
  });

  it('unliking removes every record of the boat, wherever it stands, keeping the order', () => {
    // Boat 1 is liked twice with different models, then unliked through a third, freshly built
    // record: only the id can match them.
    const state = run(boatLiked(a), boatLiked(b), boatLiked(boat(1, 'older copy')), boatLiked(c));
    expect(ids(likesReducer(state, boatUnliked(boat(1))))).toEqual([3, 2]);
  });

  it('unliking a boat that is not liked leaves the list as it was', () => {
    const state = run(boatLiked(a), boatLiked(b));
    // The same object must come back, not an equal copy, so that an unlike without effect changes
    // nothing.
    expect(likesReducer(state, boatUnliked(c))).toBe(state);
  });

  it('keeps the record exactly as it was liked', () => {
    const shown = { ...b, originalListIndex: 7 };
    expect(run(boatLiked(shown)).boats[0]).toBe(shown);
  });

  it('hydration replaces the list instead of merging it', () => {
    const state = run(boatLiked(a), hydrateLikes([c, b]));
    expect(ids(state)).toEqual([3, 2]);
  });

  it('empties on CLEAR_ROOT_REDUCER and ignores other actions', () => {
    const state = run(boatLiked(a));
    expect(likesReducer(state, clearRootReducer())).toEqual(initialLikesState);
    expect(likesReducer(state, { type: 'SET_KEYWORD' })).toBe(state);
  });
});
