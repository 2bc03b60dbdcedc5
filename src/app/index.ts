export { Root } from './Root';
export { applyTextDefaults } from './textDefaults';
export {
  setI18nConfig,
  translate,
  translateTag,
  getCurrentLanguage,
  catalogue,
  defaultLanguage,
  fr,
} from './i18n';
export type { TranslationKey, CatalogueTree } from './i18n';
