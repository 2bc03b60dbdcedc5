import { getBoatFailure, getBoatRequest, getBoatSuccess } from './bdpSlice';
import type { AsyncAction } from '@/model/asyncAction';
import { boatFormatter } from './boatFormatter';
import { failureText } from './failureText';

export const GET_BOAT_FALLBACK = 'Unable to get boat';

const BOAT_ID = /^\d+$/;

/** A boat id as the one path segment it may be: a non-empty run of digits, else null. */
export function boatIdSegment(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && BOAT_ID.test(text) ? encodeURIComponent(text) : null;
}

/**
 * Fetches one boat by id (deep links) into the `bdp` slice. The id comes from outside, so
 * anything but digits is refused before a request is made. Ends after either outcome.
 */
export function getBoat(id: string | number): AsyncAction {
  return async (dispatch, _getState, { http }) => {
    dispatch(getBoatRequest());
    const segment = boatIdSegment(id);
    if (segment === null) {
      dispatch(getBoatFailure(GET_BOAT_FALLBACK));
      return;
    }
    try {
      const { data } = await http.get<unknown>('/boat/' + segment);
      // Anything but a record would format into an empty boat shown as if it were found.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new Error('The boat answer is not a record');
      }
      dispatch(getBoatSuccess(boatFormatter(data)));
    } catch (failure) {
      dispatch(getBoatFailure(failureText(failure, GET_BOAT_FALLBACK)));
    }
  };
}
