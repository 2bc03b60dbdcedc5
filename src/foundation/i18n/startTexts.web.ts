// The page starts with the texts of the first feed; the others come with the screens that draw them.
export { frFirst as startTexts } from './frFirst';
