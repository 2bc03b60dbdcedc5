// Phones have every text in their one bundle.
export { fr as startTexts } from './fr';
