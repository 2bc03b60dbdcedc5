import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { applyQueryParams, findByName, interests } from '@/search';
import { useAppDispatch, useAppStore } from '@/store';
import { interestImage, LayoutMetrics, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { interestTileSize } from './masonLayout';
import { TilePicture } from './TilePicture';

/** The interest tile of the mosaic: a tap adds the interest's boat classes to the search. */
export const VerticalTile = React.memo(function VerticalTile({
  interest,
}: {
  interest: string;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read at tap time: subscribing here would redraw every row on each query change.
  const store = useAppStore();
  const onPress = useCallback(() => {
    const codes = findByName(interests, interest)?.value ?? [];
    const query = store.getState().search.queryParams;
    // Codes already chosen are appended again; deselecting removes every occurrence.
    dispatch(
      applyQueryParams({
        query: { ...query, class: [...query.class, ...codes] },
        screen: 'interest-tile',
      }),
    );
  }, [dispatch, store, interest]);
  // The mosaic hands the interest over as plain text; its table entry holds the checked key.
  const entry = findByName(interests, interest);
  const text = entry ? translate(entry.name) : interest;
  const picture = interestImage(interest);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${translate('interests.add')} ${text} Button`}
      testID={`home.interest.${interest.replace('interests.', '')}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        interestTileSize(LayoutMetrics),
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.add}>{translate('interests.add')}</Text>
      <View style={styles.pictureBox}>
        {picture ? (
          // Decoration: the tile's own label names the interest.
          <TilePicture source={picture} fit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.veil} />
        <Text style={styles.name}>{text}</Text>
      </View>
    </Pressable>
  );
});

const styles = styleSheet({
  tile: { backgroundColor: Theme.colors.secondary, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  add: {
    color: Theme.colors.primary,
    fontSize: Theme.textSize.xs,
    textAlign: 'center',
    padding: Theme.spacing.xs,
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Dark enough for the light name to stay readable over the brightest picture.
    backgroundColor: `${Theme.colors.secondary}B3`,
  },
  name: {
    color: Theme.colors.primary,
    fontSize: Theme.textSize.lg,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
