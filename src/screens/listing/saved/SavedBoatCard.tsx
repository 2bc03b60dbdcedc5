/*
 * Draws one liked boat as a row of fixed height: a square picture on the left, title and price
 * beside it, and heart and share buttons laid over the bottom right corner. Tapping the row
 * reports the card's position to the list, which opens the details pager there. The buttons are
 * siblings of the pressable row, not children, so pressing one does not also open the boat. The
 * exported height is what the list multiplies to place its cards.
 */
import { Image } from 'expo-image';
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { useAppStore } from '@/store';
import { Icon, Images, Theme, Text } from '@/ui';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { createImageHeader, sizedImageUri } from '@/ui/imageRequest';
import { circleButton } from '../details/circleButton';
import { LikeButton } from '../details/LikeButton';
import { plainDigits } from '@/foundation/text/plainDigits';
import { boatTitle, lastQuickStat } from '../details/quickStat';
import { shareBoat } from '../details/shareBoat';

/**
 * Both the side of the square picture and the height of the card, so the picture fills the card
 * from top to bottom. The placeholder image takes half of it, 62.5 points.
 */
const PICTURE = 125;
/**
 * The margin under each card. With it a card takes 125 + 8 = 133 points, so the card at index 3
 * starts 399 points below the first.
 */
const GAP = 8;
/** Every card takes the same room, so the list never measures one. */
export const SAVED_CARD_HEIGHT = PICTURE + GAP;

interface SavedBoatCardProps {
  /**
   * A `smallImage` of false, which a boat without images has, selects the placeholder instead of a
   * picture request.
   */
  boat: FormattedBoat;
  index: number;
  /**
   * Gets the position rather than the boat, because the details pager opens over the same list at
   * that index. The list hands every card one shared callback, which lets `React.memo` skip cards
   * whose props did not change.
   */
  onOpen: (index: number) => void;
}

/** A liked boat: its picture, title and price, with its heart and a share button. */
export const SavedBoatCard = React.memo(function SavedBoatCard({
  boat,
  index,
  onOpen,
}: SavedBoatCardProps): React.JSX.Element {
  // Needed here only to be handed to `shareBoat` when the share button is pressed.
  const analytics = useAppStore().services.Analytics;
  // The fallback text replaces a missing price only: `??` lets an empty string through. The result
  // is both shown and spoken.
  const price = boat.abbrPrice ?? translate('boatDetails.more');
  // One label for the whole pressable row, so a screen reader announces year, length, model and
  // price together instead of stopping at each text.
  const spoken = `${boat.year} ${boat.length} ${boat.makeModel} ${price} ${lastQuickStat(boat)} Button`;
  // Shared by the test ids of the card, its open area, its placeholder and its share button.
  const id = plainDigits(boat.imtId);
  return (
    <View style={styles.card} testID={`saved.card.${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        testID={`saved.card.${id}.open`}
        onPress={() => onOpen(index)}
        style={styles.open}
      >
        {boat.smallImage ? (
          <Image
            source={createImageHeader(
              sizedImageUri(boat.smallImage, PICTURE, PICTURE, PixelRatio.get()),
            )}
            contentFit="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessibilityLabel={boatTitle(boat)}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID={`saved.card.${id}.noImage`}>
            <Image
              source={Images.noImage}
              contentFit="contain"
              style={styles.placeholder}
              // Decoration: the card's own label names the boat.
              accessibilityLabel=""
            />
          </View>
        )}
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {boatTitle(boat)}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <LikeButton boat={boat} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Share ${lastQuickStat(boat)} Button`}
          testID={`saved.card.${id}.share`}
          onPress={() => shareBoat(boat.imtId, boat.mappedURL, boat.makeModel, analytics)}
          style={({ pressed }) => [circleButton.circle, pressed && circleButton.pressed]}
        >
          <Icon type="share" size="sm" fill={Theme.colors.secondary} />
        </Pressable>
      </View>
    </View>
  );
});

// A finger wide, like the heart beside it.

const styles = StyleSheet.create({
  card: {
    height: PICTURE,
    marginBottom: GAP,
    marginHorizontal: Theme.spacing.sm,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
  },
  open: { flex: 1, flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE },
  noPicture: {
    backgroundColor: Theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: PICTURE / 2, height: PICTURE / 2 },
  text: { flex: 1, padding: Theme.spacing.sm },
  title: { fontWeight: 'bold', fontSize: Theme.textSize.md, color: Theme.colors.secondary },
  price: { fontSize: Theme.textSize.md, color: Theme.colors.secondary, marginTop: 4 },
  buttons: {
    position: 'absolute',
    right: Theme.spacing.sm,
    bottom: Theme.spacing.sm,
    flexDirection: 'row',
    gap: Theme.spacing.xs,
  },
});
