export { setI18nConfig, translate, translateTag } from './translate';
export { keyFromData, type TranslationKey } from './keys';
