/*
 * Draws a row with a minus button, the current engine choice as text and a plus button. It holds
 * no state: the parent passes `val`, each press goes back through a callback, and the new text
 * appears when the parent passes another `val`. The wording comes from a separate exported
 * function, so other screens can write the same choice without drawing the counter.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { MIN_TOUCH_SIZE, readableColors, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface EnginesPanelProps {
  val: string;
  onDecrement: () => void;
  onIncrement: () => void;
}

/** The engine count as shown: "Tous" when not chosen, "Aucun" for boats without an engine. */
export function engineText(val: string): string {
  // The empty string means no choice was made, so it is tested before the text is treated as a
  // value.
  if (!val) return translate('search.any');
  if (val === 'none') return translate('app.noEngine');
  // Other values are shown as they are apart from case: "TWO" and "two" both read "Two". They are
  // not translated.
  return val.charAt(0).toUpperCase() + val.slice(1).toLowerCase();
}

/**
 * `styles` is declared further down, which works because Pressable calls this function while
 * rendering, after the module has finished loading. Outside a press the second entry is `false`,
 * which style arrays ignore.
 */
const dim = ({ pressed }: { pressed: boolean }) => [styles.button, pressed && styles.pressed];

/** A counter for the number of engines. */
export const EnginesPanel = React.memo(function EnginesPanel({
  val,
  onDecrement,
  onIncrement,
}: EnginesPanelProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrement Button"
        onPress={onDecrement}
        style={dim}
      >
        <Text style={[styles.text, styles.sign]}> - </Text>
      </Pressable>
      <Text accessibilityLabel="Engine Number Text" style={styles.text}>
        {engineText(val)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increment Button"
        onPress={onIncrement}
        style={dim}
      >
        <Text style={[styles.text, styles.sign]}> + </Text>
      </Pressable>
    </View>
  );
});

// The round buttons are a finger wide.
const BUTTON = Math.max(Theme.size.xs, MIN_TOUCH_SIZE);

const styles = styleSheet({
  row: {
    height: Theme.size.md,
    backgroundColor: Theme.colors.secondary,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Theme.colors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.95 },
  text: { fontWeight: 'bold', color: Theme.colors.primary, fontSize: Theme.textSize.md },
  // Dark on the orange: the light text would be too faint there.
  sign: { color: readableColors.onActive },
});
