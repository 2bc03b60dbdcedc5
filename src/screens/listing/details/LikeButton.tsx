/*
 * Draws a round heart whose state is read from the store rather than kept locally. Whether the
 * boat's imtId is among the liked boats decides the colours, the selected state and which action a
 * press sends. A press logs the event first and then dispatches, and the changed store brings the
 * new look back through the selector.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FormattedBoat } from '@/search';
import { boatLiked, boatUnliked } from '@/search';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { Icon, Theme } from '@/ui';
import { plainDigits } from '@/foundation/text/plainDigits';
import { circleButton } from './circleButton';
import { lastQuickStat } from './quickStat';

interface LikeButtonProps {
  boat: FormattedBoat;
}

/** The heart of a boat: adds it to the liked boats or takes it out, and logs the change. */
export const LikeButton = React.memo(function LikeButton({
  boat,
}: LikeButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const analytics = useAppStore().services.Analytics;
  const { imtId } = boat;
  // Matching goes by imtId, not by object identity, so another object for the same boat still
  // counts as liked.
  const liked = useAppSelector((state) => state.likes.boats.some((b) => b.imtId === imtId));

  const onPress = useCallback(() => {
    // `liked` is the state before the press, so the label names the change about to happen: a boat
    // already liked logs 'unsave boat'.
    analytics.logEvent('save_boat', {
      category: 'listing interaction',
      action: 'soft lead',
      label: liked ? 'unsave boat' : 'save boat',
      imtId: plainDigits(imtId),
    });
    dispatch(liked ? boatUnliked(boat) : boatLiked(boat));
  }, [analytics, dispatch, liked, boat, imtId]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Like ${lastQuickStat(boat)} Button`}
      accessibilityState={{ selected: liked }}
      testID={`like_${plainDigits(imtId)}_button`}
      onPress={onPress}
      style={({ pressed }) => [
        circleButton.circle,
        liked && styles.liked,
        pressed && circleButton.pressed,
      ]}
    >
      <Icon type="heart" size="sm" fill={liked ? Theme.colors.primary : Theme.colors.secondary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  liked: { backgroundColor: Theme.colors.secondary, borderColor: Theme.colors.secondary },
});
