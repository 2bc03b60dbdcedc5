import { catalogue, defaultLanguage, type CatalogueTree } from './catalogue';
import { bestDeviceLanguage } from './deviceLanguage';
import { keyFromData, type TranslationKey } from './keys';

let currentLanguage = defaultLanguage;
const cache = new Map<string, string>();
const warned = new Set<string>();

/**
 * Chooses the language: the stored code when one is set, else the device's best
 * language among the catalogue's, else French. Empties the lookup cache.
 */
export function setI18nConfig(storedLanguage?: string | null): void {
  const device = bestDeviceLanguage(catalogue.languages()) ?? defaultLanguage;
  currentLanguage = storedLanguage ? storedLanguage : device;
  cache.clear();
}

/** Adds French namespaces that came later; texts looked up before them are looked up again. */
export function addTexts(namespaces: CatalogueTree): void {
  catalogue.install(defaultLanguage, namespaces);
  cache.clear();
}

/** The language code lookups are made in; texts it lacks come from French. */
export function getCurrentLanguage(): string {
  return currentLanguage;
}

function missing(key: string): string {
  if (__DEV__ && !warned.has(key)) {
    warned.add(key);
    console.warn(`Missing catalogue text for "${key}"`);
  }
  return key;
}

/** The text for a dotted key; a key outside the catalogue gives the key itself. */
export function translate(key: TranslationKey): string {
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const text =
    catalogue.lookup(currentLanguage, key) ??
    catalogue.lookup(defaultLanguage, key) ??
    missing(key);
  cache.set(key, text);
  return text;
}

const tag = /\[([^\]]*)\]/g;

/** Replaces every "[key]" of a text by the key's translation; brackets do not nest. */
export function translateTag(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(tag, (_whole, key: string) => translate(keyFromData(key)));
}
