import { keyFromData, translate } from '@/foundation/i18n';
import {
  defaultQueryParams,
  objectDifference,
  translateCriteriaValue,
  type SavedSearch,
} from '@/search';

interface CriteriaRow {
  field: string;
  label: string;
  value: string;
  spoken: string;
}

/** The label of a criterion; makes chosen with their models read as the make. */
function criteriaLabel(field: string): string {
  const name = field === 'multiFacetedMakeModel' ? 'make' : field;
  return translate(keyFromData(`savedSearchesCard.${name}`));
}

/**
 * One row per field that differs from the default query and names something, in query order:
 * classes that make up only part of an interest name none, and get no row.
 */
export function criteriaRows(query: SavedSearch['query']): CriteriaRow[] {
  const difference = objectDifference(query, defaultQueryParams) as Record<string, unknown>;
  const rows: CriteriaRow[] = [];
  for (const [field, value] of Object.entries(difference)) {
    const text = translateCriteriaValue(value, field, query.uom, query.currency);
    if (!text) continue;
    const label = criteriaLabel(field);
    rows.push({
      field,
      label,
      value: text,
      spoken: [
        translate('savedSearchesCard.searchCriteria'),
        label,
        translate('common.equal'),
        text,
      ].join(' '),
    });
  }
  return rows;
}
