import React from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { translate, type TranslationKey } from '@/foundation/i18n';
import { paths, useHistory } from '@/foundation/navigation';
import { LayoutMetrics, Theme } from '@/ui';
// By path: the browse barrel imports the listing screens, which would close a loop.
import { ListEmpty } from '@/ui/ListEmpty';

/** Space above the first card; the lists' item offsets start below it. */
export const SAVED_LIST_TOP = Theme.spacing.sm;

type CardListProps<T> = Pick<
  FlatListProps<T>,
  'testID' | 'data' | 'extraData' | 'renderItem' | 'keyExtractor' | 'getItemLayout'
> & {
  data: readonly T[];
  initialNumToRender: number;
  /** The empty notice, whose subtitle leads to the home feed. */
  emptyTitle: TranslationKey;
  emptySubTitle: TranslationKey;
};

/** A saved screen tab: cards of fixed geometry over the tab bar, or the empty notice. */
export function SavedCardList<T>({
  emptyTitle,
  emptySubTitle,
  ...list
}: CardListProps<T>): React.JSX.Element {
  const history = useHistory();
  const empty = list.data.length === 0;
  return (
    <FlatList
      {...list}
      windowSize={7}
      bounces={!empty}
      contentContainerStyle={empty ? styles.emptyContent : styles.content}
      ListEmptyComponent={
        <ListEmpty
          title={translate(emptyTitle)}
          subTitle={translate(emptySubTitle)}
          action={() => history.push(paths.home)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SAVED_LIST_TOP, paddingBottom: LayoutMetrics.tabBarHeight },
  emptyContent: { flexGrow: 1, paddingBottom: LayoutMetrics.tabBarHeight },
});
