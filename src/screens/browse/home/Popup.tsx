// Phones hold the whole feed in their one bundle: the message box is drawn at once.
export { PopupBox as Popup } from './PopupBox';
export type { PopupProps } from './PopupBox';
