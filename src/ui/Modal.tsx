// Phones draw the platform's own modal; the browser needs a correction (see Modal.web.tsx).
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
