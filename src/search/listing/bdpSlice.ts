import { createReducer } from '@reduxjs/toolkit';

import type { FormattedBoat } from '../types';

export interface BdpState {
  boat: FormattedBoat | null;
  isWorking: boolean;
  success: boolean;
  errors: boolean;
  message: string;
}

export const initialBdpState: BdpState = {
  boat: null,
  isWorking: false,
  success: false,
  errors: false,
  message: '',
};

export const bdpReducer = createReducer(initialBdpState, () => {});
