import type { fr } from './fr';

type Leaves<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the French catalogue, for callers that name a key literally. */
export type TranslationKey = Leaves<typeof fr, ''>;
