import type { ReactElement } from 'react';

import type { QueryParams } from '@/model/types';
import { criteriaTextItems } from './criteriaText';
import { Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface SearchCriteriaTextProps {
  text: string;
  color?: string;
}

/** One run of criteria text. */
export function SearchCriteriaText({ text, color = 'white' }: SearchCriteriaTextProps) {
  return <Text style={[styles.text, { color }]}>{text}</Text>;
}

/** The criteria texts of a saved query as text runs, keyed by field name. */
export function generateCriteriaTextComponents(
  query: Partial<QueryParams>,
  color: string = 'white',
): ReactElement[] {
  return criteriaTextItems(query).map(({ field, text }) => (
    <SearchCriteriaText key={field} text={text} color={color} />
  ));
}

const styles = styleSheet({
  text: { fontSize: 12, marginLeft: 4 },
});
