import type { fr } from './fr';

type Leaves<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the French catalogue, for callers that name a key literally. */
export type TranslationKey = Leaves<typeof fr, ''>;

/**
 * A key assembled at run time from data the compiler never sees: a server's tag or feature group,
 * a field or value of a stored query. It is not checked; `translate` of a key the catalogue lacks
 * gives the key itself. Keys written in the code stay literal, so that the compiler checks them.
 */
export function keyFromData(text: string): TranslationKey {
  return text as TranslationKey;
}
