import React, { useCallback, useMemo, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { Images, LayoutMetrics, Theme, Text } from '@/ui';
import { FadeIn } from './FadeIn';
import { createImageHeader, sizedImageUri } from '@/ui/imageRequest';
import { tileSize, type Size, type TileKind } from './masonLayout';
import { Overlay } from './Overlay';
import { TilePhoto } from './TilePhoto';
import { TilePicture } from './TilePicture';
import { photoAccessibilityLabel, tileAccessibilityLabel } from './tileText';

export interface TileProps {
  boat?: FormattedBoat | null;
  type: TileKind;
  onPress?: (boat: FormattedBoat) => void;
  spaceRight?: boolean;
  spaceLeft?: boolean;
  spaceBottom?: boolean;
}

const NO_IMAGE_CAPTION = 25;

function gaps({ spaceRight, spaceLeft, spaceBottom }: TileProps) {
  return {
    marginRight: spaceRight ? 1 : 0,
    marginLeft: spaceLeft ? 1 : 0,
    marginBottom: spaceBottom ? 1 : 0,
  };
}

const dim = (pressed: boolean) => (pressed ? styles.pressed : null);

function Photo({
  boat,
  size,
  onLoaded,
}: {
  boat: FormattedBoat;
  size: Size;
  onLoaded: () => void;
}) {
  const source = useMemo(() => {
    const request = createImageHeader(
      sizedImageUri(boat.smallImage as string, size.width, size.height, PixelRatio.get()),
    );
    return { uri: request.uri, headers: request.headers };
  }, [boat.smallImage, size.width, size.height]);
  return (
    <TilePhoto
      source={source}
      label={photoAccessibilityLabel(boat)}
      recyclingKey={String(boat.imtId)}
      onLoaded={onLoaded}
    />
  );
}

/** One boat tile; an empty record draws a placeholder of the tile's size. */
export const Tile = React.memo(function Tile(props: TileProps): React.JSX.Element {
  const { boat, type, onPress } = props;
  const size = tileSize(type, LayoutMetrics);
  const box = [size, gaps(props)];
  // The caption bar waits for the photo, then fades in on its own: a global layout animation
  // here would animate the whole list. A recycled tile keeps its state, so what loaded is kept by
  // boat: the next boat's caption waits for its own photo.
  const id = boat?.imtId;
  const [loadedId, setLoadedId] = useState<number | undefined>(undefined);
  const onLoaded = useCallback(() => setLoadedId(id), [id]);
  const loaded = id !== undefined && loadedId === id;
  const press = useCallback(() => boat && onPress?.(boat), [boat, onPress]);

  if (!boat || boat.imtId === undefined) return <View style={box} testID="home.tile.placeholder" />;

  const label = tileAccessibilityLabel(boat);
  const testID = `home.tile.${boat.imtId}`;
  if (!boat.smallImage) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={press}
        style={({ pressed }) => [box, styles.noImage, dim(pressed)]}
      >
        <View style={[styles.noImageBox, { height: size.height - NO_IMAGE_CAPTION }]}>
          <TilePicture
            source={Images.noImage}
            fit="contain"
            style={{ width: size.width / 2, height: size.height / 2 }}
          />
          <Text numberOfLines={1} style={styles.noImageText}>
            {translate('boatDetails.noImage')}
          </Text>
        </View>
        <Overlay boat={boat} type={type} />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={press}
      style={({ pressed }) => [box, styles.photo, dim(pressed)]}
    >
      <Photo boat={boat} size={size} onLoaded={onLoaded} />
      {loaded ? (
        <FadeIn>
          <Overlay boat={boat} type={type} />
        </FadeIn>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.95 },
  photo: { backgroundColor: Theme.colors.lightBorder, overflow: 'hidden' },
  noImage: {
    backgroundColor: Theme.colors.secondary,
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  noImageBox: { alignItems: 'center', justifyContent: 'center' },
  noImageText: { fontWeight: 'bold', color: Theme.colors.primary },
});
