import { readQuery, type ReadBack } from '@/search/query/readQuery';
import type { BoatImage, DetailRow, FormattedBoat, SavedSearch } from '@/model/types';
import { initialSettings } from '../slices/settings';
import type { PopupMessage, Settings } from '@/model/settingsRecord';

/**
 * Stored records come back from a device the app does not control: an older version, a full
 * disk or a hand edit may have left anything there. These readers keep what the screens can
 * use and name (never show) what they had to leave out.
 */

export type { ReadBack };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const textOrNull = (value: unknown) => value === null || isText(value);

function isTextMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every(isText);
}

function isPopupMessage(value: unknown): value is PopupMessage {
  return (
    isRecord(value) &&
    typeof value.hide === 'boolean' &&
    (value.id === undefined || textOrNull(value.id)) &&
    (value.title === undefined || isTextMap(value.title)) &&
    (value.message === undefined || isTextMap(value.message)) &&
    (value.imageUrl === undefined || isText(value.imageUrl))
  );
}

const settingChecks: { [K in keyof Settings]?: (value: unknown) => boolean } = {
  language: textOrNull,
  userID: textOrNull,
  lastVersion: isText,
  timeStarted: (value) => value === '' || isCount(value),
  lastResultsLayout: (value) => value === 'grid' || value === 'list',
  imageSwipes: isCount,
  bdpViews: isCount,
  popupMessage: isPopupMessage,
  hasTrackingPermission: (value) => typeof value === 'boolean',
};
for (const [key, initial] of Object.entries(initialSettings)) {
  if (typeof initial === 'boolean') settingChecks[key] = (value) => typeof value === 'boolean';
}

/** The settings fields of the expected types; fields a newer version wrote are kept. */
export function readSettings(stored: Record<string, unknown>): ReadBack<Partial<Settings>> {
  const value: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [key, member] of Object.entries(stored)) {
    const check = settingChecks[key];
    if (check && !check(member)) problems.push(key);
    else value[key] = member;
  }
  return { value: value as Partial<Settings>, problems };
}

const textFields = [
  'makeModel',
  'phone',
  'sellerName',
  'brokerName',
  'oemLink',
  'length',
  'abbreviatedLocation',
  'abbreviatedContactLocation',
  'description',
  'mappedURL',
  'campaign',
] as const;
const rowFields = ['basicDetails', 'specifications', 'sellerInfo'] as const;
const flagFields = ['isOemModel', 'isPhoneHidden'] as const;

function isRow(value: unknown): value is DetailRow {
  return (
    isRecord(value) &&
    isText(value.translation) &&
    (isText(value.value) || (typeof value.value === 'number' && Number.isFinite(value.value)))
  );
}

function isImage(value: unknown): value is BoatImage {
  return isRecord(value) && isRecord(value.source) && isText(value.source.uri);
}

/**
 * A liked boat the screens can draw: its identity must be there; a display field held with the
 * wrong type gets its empty value, broken rows and images are left out. Absent fields stay
 * absent, so a sound record reads back unchanged.
 */
function readLikedBoat(stored: unknown, problems: Set<string>): FormattedBoat | null {
  if (!isRecord(stored) || typeof stored.imtId !== 'number' || !Number.isFinite(stored.imtId)) {
    problems.add('boat');
    return null;
  }
  const boat: Record<string, unknown> = { ...stored };
  const repair = (field: string, usable: (value: unknown) => boolean, empty: () => unknown) => {
    if (boat[field] === undefined || usable(boat[field])) return;
    problems.add(field);
    const replacement = empty();
    if (replacement === undefined) delete boat[field];
    else boat[field] = replacement;
  };
  for (const field of textFields) repair(field, isText, () => '');
  for (const field of flagFields)
    repair(
      field,
      (v) => typeof v === 'boolean',
      () => false,
    );
  for (const field of rowFields) {
    repair(
      field,
      (v) => Array.isArray(v) && v.every(isRow),
      () => (Array.isArray(boat[field]) ? (boat[field] as unknown[]).filter(isRow) : []),
    );
  }
  repair(
    'images',
    (v) => Array.isArray(v) && v.every(isImage),
    () => (Array.isArray(boat.images) ? (boat.images as unknown[]).filter(isImage) : []),
  );
  repair(
    'smallImage',
    (v) => v === false || isText(v),
    () =>
      (Array.isArray(boat.images) ? (boat.images as BoatImage[])[0]?.source.uri : false) ?? false,
  );
  repair('abbrPrice', isText, () => undefined);
  repair('fullPrice', isText, () => undefined);
  repair(
    'year',
    (v) => typeof v === 'number' || isText(v),
    () => '',
  );
  return boat as unknown as FormattedBoat;
}

/** The liked boats that can be drawn, in their stored order. */
export function readLikes(stored: unknown[]): ReadBack<FormattedBoat[]> {
  const problems = new Set<string>();
  const value = stored
    .map((boat) => readLikedBoat(boat, problems))
    .filter((boat): boat is FormattedBoat => boat !== null);
  return { value, problems: [...problems] };
}

/** The saved searches with a date and a query; their queries are read like the query record. */
export function readSavedSearches(stored: unknown[]): ReadBack<SavedSearch[]> {
  const problems = new Set<string>();
  const value: SavedSearch[] = [];
  for (const entry of stored) {
    if (!isRecord(entry) || !isCount(entry.date) || !isRecord(entry.query)) {
      problems.add('search');
      continue;
    }
    const query = readQuery(entry.query);
    query.problems.forEach((field) => problems.add(`query.${field}`));
    if (!isText(entry.keyword)) problems.add('keyword');
    value.push({
      ...entry,
      keyword: isText(entry.keyword) ? entry.keyword : '',
      query: query.value as SavedSearch['query'],
      date: entry.date,
    });
  }
  return { value, problems: [...problems] };
}
