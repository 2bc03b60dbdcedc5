export { setI18nConfig, translate, translateTag } from './translate';
export { loadLaterTexts } from './laterTexts';
export { keyFromData, type TranslationKey } from './keys';
