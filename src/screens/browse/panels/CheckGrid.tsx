import React from 'react';
import { View } from 'react-native';

import { Theme } from '@/ui';
import { CheckBox } from '@/ui/CheckBox';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface CheckGridItem {
  key: string;
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** Eight check boxes in four rows of two on the dark panel background. */
export function CheckGrid({
  items,
  testID,
}: {
  items: readonly CheckGridItem[];
  testID?: string;
}): React.JSX.Element {
  const rows: CheckGridItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.box} testID={testID}>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((item) => (
            <View key={item.key} style={styles.cell}>
              <CheckBox isActive={item.checked} label={item.label} onPress={item.onPress} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = styleSheet({
  box: {
    // The eight boxes are a finger high each, so the grid may grow past its drawn height.
    minHeight: 160,
    backgroundColor: Theme.colors.secondary,
    borderRadius: 10,
    paddingHorizontal: Theme.spacing.sm,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
