import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';

/** A full-size screen area: children from the top, centred across, on the light background. */
export function Page({ style, ...viewProps }: ViewProps): React.JSX.Element {
  return <View style={[styles.page, style]} {...viewProps} />;
}

const styles = styleSheet({
  page: {
    width: '100%',
    height: '100%',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: Theme.colors.primary,
  },
});
