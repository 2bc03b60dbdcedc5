import { translate } from '@/foundation/i18n';
import {
  formatNumber,
  interests,
  isInterestChosen,
  splitRange,
  type MakeModelFacet,
  type QueryParams,
  type Vocabulary,
} from '@/search';

type MakeModelMap = QueryParams['multiFacetedMakeModel'];
export type ModalState = 'NONE' | 'MAKE' | 'MODEL' | 'LOCATION';

const modalStates: readonly ModalState[] = ['NONE', 'MAKE', 'MODEL', 'LOCATION'];

/** Any name other than the four counts as "NONE". */
export function toModalState(name: string): ModalState {
  return (modalStates as readonly string[]).includes(name) ? (name as ModalState) : 'NONE';
}

/** Character-code order: upper-case letters before lower-case ones. */
export function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const anyText = () => translate('search.any');

export function selectedMakes(makeModel: MakeModelMap): string[] {
  return Object.keys(makeModel).sort(byCharCode);
}

/** Every chosen model, make by make in the order the makes were added. */
export function selectedModels(makeModel: MakeModelMap): string[] {
  return Object.values(makeModel).flat();
}

/** The chosen makes first, then the other known makes, each group in character-code order. */
export function makeList(selected: readonly string[], validMakes: readonly string[]): string[] {
  const chosen = new Set(selected);
  return [
    ...[...selected].sort(byCharCode),
    ...validMakes.filter((make) => !chosen.has(make)).sort(byCharCode),
  ];
}

/**
 * The sections of the model selector: the make/model facet, followed by chosen makes the
 * facet does not hold yet (not loaded, or failed) with their chosen models, so that what
 * is chosen can always be seen and taken back.
 */
export function modelSections(
  facet: readonly MakeModelFacet[],
  makeModel: MakeModelMap,
): MakeModelFacet[] {
  const listed = new Set(facet.map((entry) => entry.value));
  const missing = Object.entries(makeModel)
    .filter(([make]) => !listed.has(make))
    .map(([make, models]) => ({ value: make, model: models.map((value) => ({ value })) }));
  return [...facet, ...missing];
}

/** A make is taken out with its models, or added with no model. */
export function toggleMake(makeModel: MakeModelMap, make: string): MakeModelMap {
  if (Object.prototype.hasOwnProperty.call(makeModel, make)) {
    const next = { ...makeModel };
    delete next[make];
    return next;
  }
  return { ...makeModel, [make]: [] };
}

/**
 * A model chosen under any make is taken out of `make`'s list; otherwise it is appended
 * to it. The make is added first when it is not chosen yet.
 */
export function toggleModel(makeModel: MakeModelMap, model: string, make: string): MakeModelMap {
  const current = Object.prototype.hasOwnProperty.call(makeModel, make) ? makeModel[make] : [];
  const chosen = selectedModels(makeModel).includes(model);
  return {
    ...makeModel,
    [make]: chosen ? current.filter((m) => m !== model) : [...current, model],
  };
}

/** Every chosen make stays in its place, with no model. */
export function clearModels(makeModel: MakeModelMap): MakeModelMap {
  return Object.fromEntries(Object.keys(makeModel).map((make) => [make, []]));
}

export function decrementEngineCount(value: string): string {
  if (value === '' || value === 'none') return '';
  if (value === '1') return 'none';
  const n = Number(value);
  return Number.isFinite(n) ? String(n - 1) : value;
}

export function incrementEngineCount(value: string): string {
  if (value === '') return 'none';
  if (value === 'none') return '1';
  const n = Number(value);
  if (!Number.isFinite(n) || n > 9) return value;
  return String(n + 1);
}

export function appendCodes(classes: readonly string[], codes: readonly string[]): string[] {
  return [...classes, ...codes];
}

/** Takes out every occurrence of each code. */
export function removeCodes(classes: readonly string[], codes: readonly string[]): string[] {
  const dropped = new Set(codes);
  return classes.filter((code) => !dropped.has(code));
}

/** A press on the active condition clears it. */
export function pressCondition(current: string, value: string): string {
  return current === value ? '' : value;
}

/** The texts of the interests all of whose codes are chosen, in table order. */
export function interestSummary(classes: readonly string[]): string {
  const texts = interests
    .filter((interest) => isInterestChosen(classes, interest))
    .map((interest) => translate(interest.name));
  return texts.length > 0 ? texts.join(', ') : anyText();
}

/** The entry's text for `value`; a value outside the table reads "Tous". */
export function vocabularyText(table: Vocabulary, value: string): string {
  const entry = table.find((e) => e.value === value);
  return entry ? translate(entry.name) : anyText();
}

export function priceSubtitle(price: string): string {
  if (!price) return anyText();
  const [min = '', max = ''] = splitRange(price);
  return [min, max].map((end) => (end ? formatNumber(end, '$0,0') : '')).join('-');
}

/** A range, the engine count: shown as held, or "Tous" when empty. */
export function plainSubtitle(value: string): string {
  return value ? value : anyText();
}

export function listSubtitle(items: readonly string[]): string {
  return items.length > 0 ? items.join(', ') : anyText();
}

export function locationSubtitle(
  useLocation: boolean,
  query: Pick<QueryParams, 'postalCode' | 'subdivision' | 'country'>,
): string {
  if (useLocation) return translate('search.currentLocation');
  return query.postalCode || query.subdivision || query.country || anyText();
}
