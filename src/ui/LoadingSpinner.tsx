/*
 * Shows the platform's large activity indicator in the theme's secondary colour, with a French
 * label for screen readers and a fixed test identifier.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';

export function LoadingSpinner(): React.JSX.Element {
  return (
    <ActivityIndicator
      size="large"
      color={Theme.colors.secondary}
      style={styles.spinner}
      accessibilityLabel="Chargement"
      testID="loading.spinner"
    />
  );
}

const styles = styleSheet({ spinner: { margin: Theme.spacing.md } });
