import React from 'react';
import { View } from 'react-native';

import { translate, type TranslationKey } from '@/foundation/i18n';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { SearchTab } from '../panels/SearchTab';
import { TABS_ROW_HEIGHT } from './headerMetrics';
import type { TabName, tabBadges } from './headerLogic';

interface CriteriaTabsProps {
  active: TabName | null;
  badges: ReturnType<typeof tabBadges>;
  onTab: (tab: TabName) => void;
  onMore: () => void;
}

const panelTabs: { tab: 'length' | 'price' | 'interests'; key: TranslationKey }[] = [
  { tab: 'length', key: 'search.length' },
  { tab: 'price', key: 'search.price' },
  { tab: 'interests', key: 'search.interests' },
];

/**
 * The five criteria pills; "Plus" opens the advanced search instead of a panel. Compact, so that
 * all five hold on one line from a 375-point-wide phone up.
 */
export const CriteriaTabs = React.memo(function CriteriaTabs({
  active,
  badges,
  onTab,
  onMore,
}: CriteriaTabsProps) {
  return (
    <View style={styles.row}>
      {panelTabs.map(({ tab, key }) => (
        <SearchTab
          key={tab}
          autoScale
          compact
          style={styles.short}
          testID={`search.tab.${tab}`}
          text={translate(key)}
          active={active === tab}
          showBadge={badges[tab]}
          onPress={() => onTab(tab)}
        />
      ))}
      <SearchTab
        autoScale
        compact
        style={styles.short}
        testID="search.tab.more"
        text={translate('search.more')}
        showBadge={badges.more}
        onPress={onMore}
      />
      {/* The long text takes what the short pills leave; on a narrower phone it wraps rather than being cut. */}
      <SearchTab
        autoScale
        compact
        twoLines
        testID="search.tab.savedSearches"
        text={translate('search.savedSearches')}
        active={active === 'savedSearches'}
        onPress={() => onTab('savedSearches')}
      />
    </View>
  );
});

const styles = styleSheet({
  short: { flexShrink: 0 },
  row: {
    height: TABS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
});
