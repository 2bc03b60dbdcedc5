export { setI18nConfig, translate, translateTag, getCurrentLanguage } from './translate';
export { catalogue, defaultLanguage } from './catalogue';
export type { CatalogueTree } from './catalogue';
export { keyFromData, type TranslationKey } from './keys';
export { fr } from './fr';
