/*
 * Lays up to two round buttons over the photo viewer and asks the parent for a neighbouring photo
 * when one is pressed. It holds no state: the target comes from `position`, and the arrows change
 * only when the parent renders it with a new one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, MIN_TOUCH_SIZE, Theme } from '@/ui';
import type { ViewerArrowsProps } from './ViewerArrows';

export type { ViewerArrowsProps } from './ViewerArrows';

/** A mouse or a keyboard cannot swipe: buttons on each side turn to the previous and next photo. */
export function ViewerArrows({ position, count, onGo }: ViewerArrowsProps): React.JSX.Element {
  // With 3 photos, position 0 shows only the next button, which asks for 1, and position 2 only
  // the previous one, which also asks for 1.
  return (
    <>
      {position > 0 ? (
        <View style={[styles.side, styles.left]} pointerEvents="box-none">
          <Icon
            type="backarrow"
            id="Photo précédente"
            testID="viewer.previous"
            fill={Theme.colors.primary}
            onPress={() => onGo(position - 1)}
            style={styles.button}
          />
        </View>
      ) : null}
      {position < count - 1 ? (
        <View style={[styles.side, styles.right]} pointerEvents="box-none">
          <Icon
            type="backarrow"
            id="Photo suivante"
            testID="viewer.next"
            fill={Theme.colors.primary}
            onPress={() => onGo(position + 1)}
            // The back arrow turned round points forward.
            style={[styles.button, styles.turned]}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Each side strip spans the full height to centre its button; "box-none" lets touches beside the
 * button pass through.
 */
const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: Theme.spacing.sm },
  right: { right: Theme.spacing.sm },
  button: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
