import { createReducer } from '@reduxjs/toolkit';

export interface ContactState {
  contact: Record<string, unknown>;
  errors: boolean;
  success: boolean;
  message: string;
  isWorking: boolean;
}

export const initialContactState: ContactState = {
  contact: {},
  errors: false,
  success: false,
  message: '',
  isWorking: false,
};

export const contactReducer = createReducer(initialContactState, () => {});
