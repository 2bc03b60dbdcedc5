import React from 'react';
import { View, type TextInputProps } from 'react-native';

import { translate } from '@/foundation/i18n';
import { Input, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

type End = Pick<TextInputProps, 'onChangeText' | 'onEndEditing' | 'onBlur'> & { value: string };

export type RangeFormatter = (text: string) => string;

export const unchanged: RangeFormatter = (text) => text;

/** What an end shows: its text through the formatter, or nothing when empty. */
export function shown(text: string, formatter: RangeFormatter): string {
  return text ? formatter(text) : '';
}

interface RangeRowProps {
  id: string;
  min: End;
  max: End;
  /** Offers the decimal mark on the keypad (a browser's numeric keypad has none). */
  decimals?: boolean;
}

/** The min " à " max row shared by both range panels. */
export function RangeRow({ id, min, max, decimals = false }: RangeRowProps): React.JSX.Element {
  const keyboardType = decimals ? 'decimal-pad' : 'numeric';
  return (
    <View style={styles.row}>
      <View style={styles.end}>
        <Input
          id={`${id}.min`}
          placeholder={translate('search.min')}
          keyboardType={keyboardType}
          returnKeyType="done"
          containerStyles={styles.input}
          textStyles={styles.text}
          {...min}
        />
      </View>
      <Text style={styles.to}>{` ${translate('search.to')} `}</Text>
      <View style={styles.end}>
        <Input
          id={`${id}.max`}
          placeholder={translate('search.max')}
          keyboardType={keyboardType}
          returnKeyType="done"
          containerStyles={styles.input}
          textStyles={styles.text}
          {...max}
        />
      </View>
    </View>
  );
}

const styles = styleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.secondary,
    borderRadius: 10,
  },
  end: { flex: 1 },
  input: { padding: Theme.spacing.xs },
  // A web text field has an intrinsic width; without this it overflows its half of the row.
  text: { minWidth: 0 },
  to: { color: Theme.colors.primary, fontSize: Theme.textSize.sm },
});
