import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { pathTo, useHistory } from '@/foundation/navigation';
import type { FormattedBoat } from '@/search';
import { SAVED_CARD_HEIGHT, SavedBoatCard } from './SavedBoatCard';
import { SAVED_LIST_TOP, SavedCardList } from './SavedCardList';

interface SavedBoatsListProps {
  listingsCopy: readonly FormattedBoat[];
}

// The liked list may hold two copies of one boat (liked twice); the position keeps keys apart.
const keyOf = (boat: FormattedBoat, index: number) => `${boat.imtId}.${index}`;
const getItemLayout = (_: ArrayLike<FormattedBoat> | null | undefined, index: number) => ({
  length: SAVED_CARD_HEIGHT,
  offset: SAVED_LIST_TOP + SAVED_CARD_HEIGHT * index,
  index,
});

/** The liked boats as cards; a card opens the details pager over this very list. */
export function SavedBoatsList({ listingsCopy }: SavedBoatsListProps): React.JSX.Element {
  const history = useHistory();
  const onOpen = useCallback(
    (index: number) =>
      history.push(`${pathTo('bdp', index)}?savedBoats=true`, { listings: listingsCopy }),
    [history, listingsCopy],
  );
  const renderItem = useCallback<ListRenderItem<FormattedBoat>>(
    ({ item, index }) => <SavedBoatCard boat={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <SavedCardList
      testID="saved.boats"
      data={listingsCopy}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      emptyTitle="savedBoats.noResults"
      emptySubTitle="savedBoats.exploreMore"
    />
  );
}
