import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Services } from './services';

/**
 * An asynchronous action: run by the dispatcher with dispatch, the state reader and the services.
 * `S` is the part of the state it reads, so a slice's thunks need not know the root state.
 */
export type AsyncAction<R = Promise<void>, S = unknown> = ThunkAction<
  R,
  S,
  Services,
  UnknownAction
>;
