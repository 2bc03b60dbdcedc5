import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  /** Grows to fill its parent and centres its children both ways (loading screens). */
  fullSizeCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
