export type * from '@/model/types';
export * from './query';
export * from './listing';
