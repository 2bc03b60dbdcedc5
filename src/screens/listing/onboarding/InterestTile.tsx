import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Theme, interestImage, Text } from '@/ui';

interface InterestTileProps {
  /** Catalogue key of the interest ("interests.sail"). */
  interestKey: string;
  text: string;
  side: number;
  selected: boolean;
  onPress: (key: string) => void;
}

const bareName = (key: string) => key.replace(/^interests\./, '');

/** A square interest picture; picked, it turns into a plain square with a check mark. */
export const InterestTile = React.memo(function InterestTile({
  interestKey,
  text,
  side,
  selected,
  onPress,
}: InterestTileProps): React.JSX.Element {
  const label = <Text style={styles.text}>{text}</Text>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={selected}
      testID={`onboarding.interest.${bareName(interestKey)}`}
      onPress={() => onPress(interestKey)}
      style={{ width: side, height: side }}
    >
      {selected ? (
        <View style={[styles.fill, styles.picked]}>
          {label}
          <View style={styles.check}>
            <Icon type="check" size="md" fill="white" id={`${text} sélectionné`} />
          </View>
        </View>
      ) : (
        <ImageBackground
          source={interestImage(interestKey)}
          resizeMode="cover"
          style={styles.fill}
          imageStyle={styles.picture}
          accessibilityIgnoresInvertColors
        >
          <View style={[styles.fill, styles.veil]}>{label}</View>
        </ImageBackground>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Without a size of its own the web draws the picture at its pixel size.
  picture: { width: '100%', height: '100%' },
  picked: { backgroundColor: Theme.colors.secondary },
  // Dark enough for the light name to stay readable over the drawing's brightest lines.
  veil: { alignSelf: 'stretch', backgroundColor: `${Theme.colors.secondary}B3` },
  text: {
    color: Theme.colors.primary,
    fontWeight: 'bold',
    fontSize: Theme.textSize.md,
    textAlign: 'center',
    paddingHorizontal: Theme.spacing.xs,
  },
  check: { position: 'absolute', top: Theme.spacing.sm, right: Theme.spacing.sm },
});
