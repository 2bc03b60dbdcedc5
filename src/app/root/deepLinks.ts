import type { MemoryHistory } from 'history';

import type { AppDispatch, RootState } from '@/store';
import type { QueryParams } from '@/search';
import { formatDeepLinkParams, pathTo, paths } from '../navigation';
import { shellActions, type ShellActions } from './shellActions';

interface DeepLinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  history: MemoryHistory;
  actions?: Pick<ShellActions, 'getBoat' | 'applyQueryParams'>;
}

function firstText(value: unknown): string {
  const one = Array.isArray(value) ? value[0] : value;
  return typeof one === 'string' ? one : '';
}

/** Whether the link names something the app opens: a boat with its id, or a search. */
export function opensScreen(url: string | null | undefined): boolean {
  const request = formatDeepLinkParams(url);
  if (!request) return false;
  return request.page === 'search' || (request.page === 'bdp' && firstText(request.id) !== '');
}

/**
 * Opens a boat link on its details path (after fetching the boat, whatever the outcome)
 * and applies a search link as the query before going home; anything else is ignored.
 */
export async function handleDeepLink(
  url: string | null | undefined,
  { dispatch, getState, history, actions = shellActions }: DeepLinkContext,
): Promise<void> {
  const request = formatDeepLinkParams(url);
  if (!request) return;
  if (request.page === 'bdp') {
    const id = firstText(request.id);
    if (!id) return;
    try {
      await dispatch(actions.getBoat(id));
    } finally {
      history.push(pathTo('deepLinkBDP', id));
    }
    return;
  }
  if (request.page !== 'search') return;
  // The present setting goes along, so it keeps its value and no search event is logged.
  dispatch(
    actions.applyQueryParams({
      query: request as Partial<QueryParams>,
      useLocation: getState().settings.useCurrentLocation,
    }),
  );
  history.push(paths.home);
}
