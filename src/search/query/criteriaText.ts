import { keyFromData, translate } from '@/foundation/i18n';
import { objectDifference } from './objectDifference';
import type { QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';
import { NumberFormats } from './numberFormats';
import { findByValue, fuelTypes, hullMaterials, interests, regions, sorts } from './vocabulary';
import type { Vocabulary } from './vocabulary';

type CriteriaValue = string | number | boolean;

/** A list as its elements, a map as its keys, both joined with ","; "" and "-" name nothing. */
export function convertCriteriaValueToText(value: unknown): CriteriaValue | null {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'object' && value !== null) return Object.keys(value).join(',');
  if (value === '' || value === '-' || value === undefined || value === null) return null;
  return value as CriteriaValue;
}

/**
 * Each bound of a range text after `prefix`, joined by " - ", then a blank and `suffix`:
 * "1000-50000" with "$", "EUR" and the count format gives "$1k - $50k EUR".
 */
export function formatRangeParameter(
  range: unknown,
  prefix: string,
  suffix: string = '',
  numberFormat?: (value: string) => string,
): string {
  const pieces = String(range).split('-');
  const written = pieces.map((piece) => prefix + (numberFormat ? numberFormat(piece) : piece));
  return `${written.join(' - ')} ${suffix}`;
}

/** Pairs are visited by their first members, then by their second ones. */
const interestVisitOrder = [
  ...interests.filter((_, index) => index % 2 === 0),
  ...interests.filter((_, index) => index % 2 === 1),
];

/** French names of the interests whose every code occurs in the class text. */
export function interestsFormatter(classText: string): string {
  return interestVisitOrder
    .filter((interest) => interest.value.every((code) => classText.includes(code)))
    .map((interest) => translate(interest.name))
    .join(',');
}

/** The value's text in a table; values from outside the tables (deep links) show as they are. */
function tableText(table: Vocabulary, value: string): string {
  const entry = findByValue(table, value);
  return entry ? translate(entry.name) : value;
}

export function regionsFormatter(region: string): string {
  return tableText(regions, region);
}

/** Fields the criteria never name: the position, the radius, the keyword and the page. */
const UNNAMED = new Set(['lat', 'lon', 'distance', 'keyword', 'page']);

/** The criterion text of one field, or null when the field names nothing. */
export function translateCriteriaValue(
  value: unknown,
  field: string,
  uom: string = defaultQueryParams.uom,
  currency: string = defaultQueryParams.currency,
): string | null {
  const converted = convertCriteriaValueToText(value);
  if (converted === null || converted === '' || converted === 0 || UNNAMED.has(field)) return null;
  const text = String(converted);
  switch (field) {
    case 'length':
      return formatRangeParameter(text, uom);
    case 'price':
      return formatRangeParameter(text, '$', currency, NumberFormats.number);
    case 'condition':
      return translate(keyFromData(`savedSearchesCard.${text}`));
    case 'sort':
      return tableText(sorts, text);
    case 'hullMaterial':
      return tableText(hullMaterials, text);
    case 'fuelType':
      return tableText(fuelTypes, text);
    case 'class':
      return interestsFormatter(text);
    case 'region':
      return regionsFormatter(text);
    default:
      return text;
  }
}

interface CriteriaTextItem {
  field: string;
  text: string;
}

/**
 * The criteria texts of a saved query, for the fields that differ from the default, in the
 * query's order; every text but the first starts with " / ".
 */
export function criteriaTextItems(query: Partial<QueryParams>): CriteriaTextItem[] {
  const { uom, currency } = query;
  const difference = objectDifference(query, defaultQueryParams) as Record<string, unknown>;
  const items: CriteriaTextItem[] = [];
  for (const [field, value] of Object.entries(difference)) {
    const text = translateCriteriaValue(value, field, uom, currency);
    if (text === null) continue;
    items.push({ field, text: items.length === 0 ? text : ` / ${text}` });
  }
  return items;
}
