export { renderWithProviders } from './renderWithProviders';
export type { ProvidersOptions } from './renderWithProviders';
export { switchIsOn } from './switchState';
