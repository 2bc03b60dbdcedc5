/*
 * Draws the top line of a saved search card: an icon, one line of text cut at the end when too
 * long, and a trash icon that calls `onDelete` directly. It keeps no state and asks for no
 * confirmation itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { generateCriteriaTextComponents, type SavedSearch } from '@/search';
import { Icon, Theme, Text } from '@/ui';

/**
 * Also added into the card's computed height, so the row must stay exactly this high.
 */
export const HEADER_ROW = 40;

interface SavedSearchCardHeaderProps {
  /**
   * When empty, the " / " separator is dropped too and the line starts with the criteria.
   */
  keyword: string;
  query: SavedSearch['query'];
  onDelete: () => void;
  testID?: string;
}

/** The ribbon, the keyword and criteria on one line, and the trash button. */
export function SavedSearchCardHeader({
  keyword,
  query,
  onDelete,
  testID,
}: SavedSearchCardHeaderProps): React.JSX.Element {
  // Names the search in the spoken label, so that the trash buttons of several cards can be told
  // apart.
  const deleteLabel = [
    translate('savedSearchesCard.delete'),
    query.keyword,
    translate('common.button'),
  ].join(' ');
  return (
    <View style={styles.row}>
      <Icon type="ribbon" size="sm" fill={Theme.colors.active} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {keyword ? `${keyword} / ` : ''}
        {generateCriteriaTextComponents(query, 'black')}
      </Text>
      <Icon
        type="trash"
        size="md"
        id="trash"
        accessibilityLabel={deleteLabel}
        testID={testID}
        fill={Theme.colors.secondary}
        onPress={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEADER_ROW, flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: Theme.textSize.sm,
    color: 'black',
    marginHorizontal: Theme.spacing.xs,
  },
});
