import { StyleSheet } from 'react-native';

/** A module's style sheet. On phones making one costs next to nothing: it is made at once. */
export const styleSheet: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
