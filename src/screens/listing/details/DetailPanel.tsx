import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateTag } from '@/foundation/i18n';
import type { DetailRow } from '@/search';
import { Theme, Text } from '@/ui';

/** A row may carry a label of its own, shown as it is, instead of a catalogue key. */
type Row = DetailRow & { name?: string };

export function rowLabel(row: Row): string {
  const label = row.name ? row.name : translate(row.translation);
  return row.id !== undefined && row.id !== null ? `${label} ${row.id}` : label;
}

interface DetailPanelProps {
  rows: readonly Row[];
}

/** Label and value rows: the label in bold on the left half, the value on the right. */
export function DetailPanel({ rows }: DetailPanelProps): React.JSX.Element {
  return (
    <View>
      {rows.map((row, index) => {
        const label = rowLabel(row);
        return (
          <View
            key={`${row.translation}.${row.id ?? ''}.${index}`}
            style={[styles.row, index < rows.length - 1 && styles.divided]}
          >
            <Text style={[styles.half, styles.label]}>{label}</Text>
            <Text style={styles.half}>{translateTag(row.value)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Theme.spacing.xs },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightBorder,
  },
  half: { flex: 1, fontSize: Theme.textSize.sm, color: Theme.colors.secondary },
  label: { fontWeight: 'bold', paddingRight: Theme.spacing.xs },
});
