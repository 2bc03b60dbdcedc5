export type * from './types';
export * from './query';
export * from './listing';
