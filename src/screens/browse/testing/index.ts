export { renderWithProviders } from './renderWithProviders';
export type { ProvidersOptions } from './renderWithProviders';
