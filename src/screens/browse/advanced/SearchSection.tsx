import React from 'react';
import { View } from 'react-native';

import { Collapsable, type CollapsableProps } from '@/ui/Collapsable';

type SearchSectionProps = CollapsableProps & { name: string };

/**
 * One section of the form under its own test id. The accordion group hands its active
 * mark and press handler to this element, which passes them on.
 */
export function SearchSection({ name, ...section }: SearchSectionProps): React.JSX.Element {
  return (
    <View testID={`advanced.section.${name}`}>
      <Collapsable {...section} />
    </View>
  );
}
