import React from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH_SIZE, Theme } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import type { LocationSwitchProps } from './LocationSwitch';

export type { LocationSwitchProps } from './LocationSwitch';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;

// The browser's switch is only as large as its 40 × 20 drawing; this one draws the same track
// inside a box a finger can hit. React Native's types do not declare the web's key events.
type KeyDown = { onKeyDown?: (event: { key: string; preventDefault: () => void }) => void };

/** The web's switch: Enter and Space turn it, like the browser's own. */
export function LocationSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: LocationSwitchProps): React.JSX.Element {
  const keys: KeyDown = {
    onKeyDown: (event) => {
      // Enter is already a press; Space would otherwise scroll the page.
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onValueChange(!value);
    },
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      onPress={() => onValueChange(!value)}
      style={styles.touch}
      {...keys}
    >
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = styleSheet({
  touch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  on: { backgroundColor: Theme.colors.active },
  off: { backgroundColor: Theme.colors.lightBorder },
  thumb: {
    width: TRACK_HEIGHT,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Theme.colors.primary,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
});
