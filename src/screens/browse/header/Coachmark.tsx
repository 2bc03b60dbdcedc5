import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Path, Svg } from '@/icons';
import { readableColors, Text } from '@/ui';
import { Modal } from '@/ui/Modal';
import { styleSheet } from '@/foundation/theme/styleSheet';

export interface CoachmarkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const HOLE = 18;
const TITLE = 'Changez la vue de mise en page.';
// Dark enough for the white texts to be read.
const BOX_COLOR = readableColors.accentText;

/** The dimmed screen with a clear circle: the outer rectangle and the circle, filled even-odd. */
function dimPath(w: number, h: number, cx: number, cy: number): string {
  return (
    `M0 0H${w}V${h}H0Z` +
    `M${cx - HOLE} ${cy}a${HOLE} ${HOLE} 0 1 0 ${2 * HOLE} 0a${HOLE} ${HOLE} 0 1 0 ${-2 * HOLE} 0Z`
  );
}

/** Where the toggle is on the screen, and what a tap on the hint does. */
export interface CoachmarkProps {
  position: CoachmarkRect;
  onDone: () => void;
}

/** Explains the layout toggle once; any tap dismisses it for good. */
export function Coachmark({ position, onDone }: CoachmarkProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const { x, y, width: w, height: h } = position;
  const boxTop = y + h + 20;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onDone}
      accessibilityLabel={TITLE}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDone}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        testID="coachmark.backdrop"
      >
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path
            d={dimPath(width, height, x + w / 2, y + h / 2)}
            fill="black"
            fillOpacity={0.7}
            fillRule="evenodd"
          />
        </Svg>
      </Pressable>
      <View style={[styles.arrow, { left: x + 5, top: boxTop - 5 }]} pointerEvents="none" />
      <View style={[styles.box, { top: boxTop, width: width - 10 }]} testID="coachmark">
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <Text style={styles.message}>
          Appuyez sur l’icône pour basculer entre la vue liste et la vue mosaique.
        </Text>
        <Text style={styles.ack} accessibilityRole="button" onPress={onDone}>
          J’ai compris. Je ne veux pas revoir ce message une prochaine fois.
        </Text>
      </View>
    </Modal>
  );
}

const styles = styleSheet({
  box: { position: 'absolute', left: 5, padding: 15, backgroundColor: BOX_COLOR },
  arrow: {
    position: 'absolute',
    width: 10,
    height: 10,
    backgroundColor: BOX_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  // The Montserrat faces are not bundled; naming them would fail on iOS, so the weights stand in.
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  message: { color: 'white', fontSize: 20, marginTop: 8 },
  // Padded to a finger's height.
  ack: {
    color: 'white',
    fontSize: 16,
    textDecorationLine: 'underline',
    marginTop: 8,
    paddingVertical: 4,
  },
});
