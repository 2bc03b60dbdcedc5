import React, { useCallback, useMemo } from 'react';
import { PixelRatio, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { Images, LayoutMetrics, Theme, Text } from '@/ui';
import { createImageHeader, sizedImageUri } from '@/ui/imageRequest';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { tileSize, type Size, type TileKind } from './masonLayout';
import { TileButton } from './TileButton';
import { Overlay } from './Overlay';
import { TilePhoto } from './TilePhoto';
import { TilePicture } from './TilePicture';
import { photoAccessibilityLabel, tileAccessibilityLabel } from './tileText';

export interface TileProps {
  boat?: FormattedBoat | null;
  type: TileKind;
  /**
   * Tile is memoised on a shallow comparison of its props, so a caller that passes a new function
   * on each draw makes every tile draw again.
   */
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

/**
 * Expects a boat with a smallImage: the cast below rests on Tile having returned earlier for boats
 * without one.
 */
function Photo({
  boat,
  size,
  caption,
}: {
  boat: FormattedBoat;
  size: Size;
  caption: React.ReactElement;
}) {
  // Keeps one source object while photo and size stay the same. The caption is a new element on
  // each draw, and without the memo every such draw would hand TilePhoto a new source too.
  const source = useMemo(() => {
    // The address is built for the tile's size and the screen's pixel ratio, so the same photo is
    // requested differently for a small and a large tile.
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
      caption={caption}
    />
  );
}

/** One boat tile; an empty record draws a placeholder of the tile's size. */
export const Tile = React.memo(function Tile(props: TileProps): React.JSX.Element {
  const { boat, type, onPress } = props;
  const size = tileSize(type, LayoutMetrics);
  const margins = gaps(props);
  // Hooks must run in the same order on each draw, so this one stands before the early returns and
  // checks for a missing boat itself.
  const press = useCallback(() => {
    if (boat) onPress?.(boat);
  }, [boat, onPress]);

  // Compared with undefined rather than tested for truth, so an imtId of 0 still counts as a boat.
  if (!boat || boat.imtId === undefined) {
    return <View style={[size, margins]} testID="home.tile.placeholder" />;
  }

  const label = tileAccessibilityLabel(boat);
  const testID = `home.tile.${boat.imtId}`;
  // An empty address is treated like a missing one.
  if (!boat.smallImage) {
    return (
      <TileButton
        label={label}
        testID={testID}
        onPress={press}
        size={size}
        gaps={margins}
        look="noImage"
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
      </TileButton>
    );
  }
  return (
    <TileButton
      label={label}
      testID={testID}
      onPress={press}
      size={size}
      gaps={margins}
      look="photo"
    >
      <Photo boat={boat} size={size} caption={<Overlay boat={boat} type={type} />} />
    </TileButton>
  );
});

const styles = styleSheet({
  noImageBox: { alignItems: 'center', justifyContent: 'center' },
  noImageText: { fontWeight: 'bold', color: Theme.colors.primary },
});
