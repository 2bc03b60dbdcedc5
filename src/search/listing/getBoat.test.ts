/*
 * Runs getBoat against a fake http service and compares the dispatched actions, then drives
 * bdpReducer directly with the same action creators. The first half covers which ids reach the
 * network and which text a failure leaves; the second covers how the slice moves between working,
 * success and failure while holding on to a boat.
 */
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import {
  bdpReducer,
  getBoatFailure,
  getBoatRequest,
  getBoatSuccess,
  initialBdpState,
} from './bdpSlice';
import { boatFormatter } from './boatFormatter';
import { GET_BOAT_FALLBACK, boatIdSegment, getBoat } from './getBoat';
import { runAsyncAction } from '@/testing/runAsyncAction';

const record = { aliases: { imt: 12 }, make: 'Corvane', model: 'Merry Fisher 695' };

describe('getBoat', () => {
  it('fetches the boat under /boat/<id> and formats it', async () => {
    const http = fakeHttp(() => ({ status: 200, data: record }));
    const { actions } = await runAsyncAction(getBoat('12'), fakeServices({ http }));
    // Comparing the whole list of requests also proves that just one was made.
    expect(http.requests.map((r) => [r.method, r.args[0]])).toEqual([['get', '/boat/12']]);
    expect(actions).toEqual([getBoatRequest(), getBoatSuccess(boatFormatter(record))]);
  });

  it('accepts a numeric id', async () => {
    const http = fakeHttp(() => ({ status: 200, data: record }));
    await runAsyncAction(getBoat(12), fakeServices({ http }));
    expect(http.requests[0].args[0]).toBe('/boat/12');
  });

  // The second row spells the fallback out instead of using the constant, so changing its wording
  // fails here.
  it.each([
    ['the server message', { message: 'Annonce introuvable' }, 'Annonce introuvable'],
    ['the fallback without a message', {}, 'Unable to get boat'],
    ['the fallback without a body', undefined, GET_BOAT_FALLBACK],
  ])('a failed request records %s and ends normally', async (_label, data, message) => {
    const http = fakeHttp(() => ({ status: 404, data }));
    const { actions } = await runAsyncAction(getBoat('12'), fakeServices({ http }));
    expect(actions).toEqual([getBoatRequest(), getBoatFailure(message)]);
  });

  // A plain Error has no `response`, so failureText returns the fallback and "Network Error" does
  // not reach the state.
  it('ends normally when the connection fails', async () => {
    const http = fakeHttp(() => Promise.reject(new Error('Network Error')));
    const { actions } = await runAsyncAction(getBoat('12'), fakeServices({ http }));
    expect(actions).toEqual([getBoatRequest(), getBoatFailure(GET_BOAT_FALLBACK)]);
  });

  // Separators, dots, blanks, signs and percent escapes would change the path or the boat asked
  // for. "１２" is written in full-width digits, which \d does not match, and "12\n" fails because $
  // without the m flag matches only at the very end.
  it.each([
    '12/../../lead',
    '12?x=1',
    '12#top',
    '../lead',
    '',
    ' 12',
    '12 ',
    '12\n',
    '-1',
    '1.5',
    '%31%32',
    '１２',
    -1,
    1.5,
    Number.NaN,
  ])('refuses the id %p before any request', async (id) => {
    // The fake would answer with a valid boat, so an id that slipped through would show up as a
    // success.
    const http = fakeHttp(() => ({ status: 200, data: record }));
    const { actions } = await runAsyncAction(getBoat(id), fakeServices({ http }));
    expect(http.requests).toHaveLength(0);
    // The request action comes first even for a refused id, so the slice goes through working and
    // ends in failure as with a real request.
    expect(actions).toEqual([getBoatRequest(), getBoatFailure(GET_BOAT_FALLBACK)]);
  });

  it('puts a valid id into the path as one encoded segment', () => {
    // A text id keeps its leading zeros, since it is never converted to a number.
    expect(boatIdSegment('0042')).toBe('0042');
    expect(boatIdSegment(8123456)).toBe('8123456');
    expect(boatIdSegment('12/13')).toBeNull();
  });
});

describe('bdp slice', () => {
  const boat = boatFormatter(record);
  const other = boatFormatter({ aliases: { imt: 99 } });

  it('tracks a request and keeps the previous boat while it runs', () => {
    // Starts from a failed state to show that a new request clears the old error and its text.
    const before = { ...initialBdpState, boat: other, errors: true, message: 'x' };
    expect(bdpReducer(before, getBoatRequest())).toEqual({
      boat: other,
      isWorking: true,
      success: false,
      errors: false,
      message: '',
    });
  });

  it('takes the fetched boat on success', () => {
    const working = { ...initialBdpState, boat: other, isWorking: true };
    expect(bdpReducer(working, getBoatSuccess(boat))).toEqual({
      boat,
      isWorking: false,
      success: true,
      errors: false,
      message: '',
    });
  });

  it('keeps the previous boat on failure and records the text', () => {
    // `success` starts out true here, so the test proves that a failure resets it.
    const working = { ...initialBdpState, boat: other, isWorking: true, success: true };
    expect(bdpReducer(working, getBoatFailure('Unable to get boat'))).toEqual({
      boat: other,
      isWorking: false,
      success: false,
      errors: true,
      message: 'Unable to get boat',
    });
  });

  it('ignores other actions', () => {
    const state = { ...initialBdpState, boat };
    // toBe checks for the same object: an unrelated action must not produce a new state.
    expect(bdpReducer(state, { type: 'SET_KEYWORD', data: { keyword: 'x' } })).toBe(state);
  });
});
