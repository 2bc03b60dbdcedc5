import { setPopup } from '../slices/settings';
import type { AsyncAction } from '@/store/core/store';
import type { PopupMessage } from '@/model/settingsRecord';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fetches the server's popup message. A message the user already saw (same id as the one held)
 * comes back hidden; a failed request hides the popup altogether.
 */
export function getPopupMessage(current: PopupMessage): AsyncAction {
  return async (dispatch, _getState, { http }) => {
    try {
      const { data } = await http.get<unknown>('/message');
      if (!isRecord(data)) throw new Error('The popup message is not a record');
      const message = data as unknown as PopupMessage;
      dispatch(setPopup({ ...message, hide: message.id === current.id }));
    } catch {
      dispatch(setPopup({ hide: true }));
    }
  };
}
