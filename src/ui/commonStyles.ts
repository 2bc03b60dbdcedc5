import { styleSheet } from '@/foundation/theme/styleSheet';

export const commonStyles = styleSheet({
  /** Grows to fill its parent and centres its children both ways (loading screens). */
  fullSizeCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
