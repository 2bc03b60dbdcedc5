import type { UnknownAction } from '@reduxjs/toolkit';

import type { Services } from '@/model/services';
import type { AsyncAction, RootState } from '@/store/core/store';

/** Runs an asynchronous action against fake services and returns the plain actions it sent. */
export async function runAsyncAction<R>(
  action: AsyncAction<Promise<R>>,
  services: Services,
  state: Partial<RootState> = {},
): Promise<{ actions: UnknownAction[]; result: R }> {
  const actions: UnknownAction[] = [];
  const dispatch = ((sent: UnknownAction) => {
    actions.push(sent);
    return sent;
  }) as Parameters<typeof action>[0];
  const result = await action(dispatch, () => state as RootState, services);
  return { actions, result };
}
