/*
 * Lays out the body of a boat's page as four collapsable sections in one group, with the first
 * starting open. Three sections hand a list of rows from the boat to DetailPanel; the description
 * is plain text with a translated fallback for a missing or empty one. No open state is kept here:
 * the group gets a starting index, and an expansion goes up through onExpand with the section's
 * label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { Theme, Text } from '@/ui';
import { Collapsable } from '@/ui/Collapsable';
import { CollapsableGroup } from '@/ui/CollapsableGroup';
import { DetailPanel } from './DetailPanel';

/**
 * Fixed values for onExpand, kept apart from the translated titles so that they do not change with
 * the language.
 */
export type SectionLabel = 'quickstats' | 'desc' | 'specs' | 'seller';

interface DetailsSectionsProps {
  boat: FormattedBoat;
  /** A closed section was opened; the page logs it and brings the sections into view. */
  onExpand: (label: SectionLabel) => void;
}

/** Quick stats, description, specifications and seller, one section open at a time. */
export const DetailsSections = React.memo(function DetailsSections({
  boat,
  onExpand,
}: DetailsSectionsProps): React.JSX.Element {
  // The ids run from 0 in page order, and the quick stats' id matches initialExpandedIndex as well
  // as its expanded prop: to start with another section open, change these together.
  return (
    <CollapsableGroup initialExpandedIndex={0}>
      <Collapsable
        id={0}
        title={translate('boatDetails.quickStats')}
        expanded
        onExpand={() => onExpand('quickstats')}
      >
        <DetailPanel rows={boat.basicDetails} />
      </Collapsable>
      <Collapsable
        id={1}
        title={translate('boatDetails.description')}
        onExpand={() => onExpand('desc')}
      >
        <Text style={styles.description} accessibilityLabel="Description Text">
          {boat.description ? boat.description : translate('boatDetails.descriptionNotAvailable')}
        </Text>
      </Collapsable>
      <Collapsable id={2} title={translate('boatDetails.specs')} onExpand={() => onExpand('specs')}>
        <DetailPanel rows={boat.specifications} />
      </Collapsable>
      <Collapsable
        id={3}
        title={translate('boatDetails.sellerInfo')}
        onExpand={() => onExpand('seller')}
      >
        <DetailPanel rows={boat.sellerInfo} />
      </Collapsable>
    </CollapsableGroup>
  );
});

const styles = StyleSheet.create({
  description: {
    fontSize: Theme.textSize.sm,
    color: Theme.colors.secondary,
    lineHeight: Theme.textSize.sm * 1.45,
    paddingVertical: Theme.spacing.xs,
  },
});
