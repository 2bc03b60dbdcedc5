import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { translate } from '../../../app/i18n';
import { paths, pathTo, useHistory } from '../../../app/navigation';
import type { FormattedBoat } from '../../../search';
import { LayoutMetrics, Theme } from '../../../ui';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { ListEmpty } from '../../browse/home/ListEmpty';
import { SAVED_CARD_HEIGHT, SavedBoatCard } from './SavedBoatCard';

export interface SavedBoatsListProps {
  listingsCopy: readonly FormattedBoat[];
}

const TOP = Theme.spacing.sm;
// The liked list may hold two copies of one boat (liked twice); the position keeps keys apart.
const keyOf = (boat: FormattedBoat, index: number) => `${boat.imtId}.${index}`;
const getItemLayout = (_: ArrayLike<FormattedBoat> | null | undefined, index: number) => ({
  length: SAVED_CARD_HEIGHT,
  offset: TOP + SAVED_CARD_HEIGHT * index,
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
  const empty = listingsCopy.length === 0;
  return (
    <FlatList
      testID="saved.boats"
      data={listingsCopy}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      windowSize={7}
      bounces={!empty}
      contentContainerStyle={empty ? styles.emptyContent : styles.content}
      ListEmptyComponent={
        <ListEmpty
          title={translate('savedBoats.noResults')}
          subTitle={translate('savedBoats.exploreMore')}
          action={() => history.push(paths.home)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TOP, paddingBottom: LayoutMetrics.tabBarHeight },
  emptyContent: { flexGrow: 1, paddingBottom: LayoutMetrics.tabBarHeight },
});
