import type { TranslationKey } from '@/foundation/i18n';
import type { VocabularyEntry } from '@/model/types';

/** Table order is display order, and the order in which encoders and criteria texts walk them. */
export type Vocabulary = readonly VocabularyEntry[];
type InterestEntry = VocabularyEntry<string[]>;

function table<V>(entries: [name: TranslationKey, value: V][]): readonly VocabularyEntry<V>[] {
  return Object.freeze(
    entries.map(([name, value]) => {
      if (Array.isArray(value)) Object.freeze(value);
      return Object.freeze({ name, value });
    }),
  );
}

export const conditions: Vocabulary = table([
  ['search.all', ''],
  ['search.new', 'new'],
  ['search.used', 'used'],
]);

export const fuelTypes: Vocabulary = table([
  ['fuelTypes.any', ''],
  ['fuelTypes.diesel', 'diesel'],
  ['fuelTypes.gasoline', 'gasoline'],
  ['fuelTypes.lpg', 'lpg'],
  ['fuelTypes.electric', 'electric'],
  ['fuelTypes.other', 'other'],
]);

export const hullMaterials: Vocabulary = table([
  ['hullMaterials.any', ''],
  ['hullMaterials.aluminum', 'aluminum'],
  ['hullMaterials.fiberglassComposite', 'fiberglass-composite'],
  ['hullMaterials.ferroCement', 'ferro-cement'],
  ['hullMaterials.fiberglassReinforced', 'fiberglass-reinforced'],
  ['hullMaterials.hypalon', 'hypalon'],
  ['hullMaterials.plastic', 'plastic'],
  ['hullMaterials.steel', 'steel'],
  ['hullMaterials.wood', 'wood'],
  ['hullMaterials.other', 'other'],
]);

/** The first entry is the default sort. */
export const sorts: Vocabulary = table([
  ['sort.modifiedDesc', 'modified-desc'],
  ['sort.priceDesc', 'price-desc'],
  ['sort.priceAsc', 'price-asc'],
  ['sort.lengthDesc', 'length-desc'],
  ['sort.lengthAsc', 'length-asc'],
  ['sort.yearDesc', 'year-desc'],
  ['sort.yearAsc', 'year-asc'],
  ['sort.makeAsc', 'make-asc'],
  ['sort.makeDesc', 'make-desc'],
  ['sort.modelAsc', 'model-asc'],
  ['sort.modelDesc', 'model-desc'],
  ['sort.proximityAsc', 'proximity-asc'],
  ['sort.proximityDesc', 'proximity-desc'],
]);

const codes = (text: string) => text.split(' ');

/** Groups of boat class codes; screens pair them up in this order. */
export const interests: readonly InterestEntry[] = table([
  ['interests.centerConsole', codes('power-center power-dualconsole power-flats')],
  [
    'interests.cruiser',
    codes(
      'power-bowrider power-cruiser power-cuddy power-deck power-jet power-runabout power-skiwake power-tender',
    ),
  ],
  [
    'interests.expressCruiser',
    codes(
      'power-downeast power-expresscruiser power-lobster power-pilot power-sportcruiser power-troller power-tug',
    ),
  ],
  ['interests.luxuryYacht', codes('power-mega')],
  ['interests.motorYacht', codes('power-aft power-flybridge power-motor')],
  [
    'interests.sail',
    codes(
      'power-motorsailer sail-antique sail-barge sail-beachcat sail-catamaran sail-commercial ' +
        'sail-cruiser sail-cutter sail-day sail-deck sail-dinghy sail-gulet sail-ketch sail-motor ' +
        'sail-multihull sail-other sail-performance sail-pilot sail-racer sail-racercruiser ' +
        'sail-schooner sail-sloop sail-trimaran sail-unspec sail-yawl',
    ),
  ],
  ['interests.saltwaterFishing', codes('power-convertible power-saltfish power-sportfish')],
  [
    'interests.other',
    codes(
      'power-pontoon power-other power-trawler power-rib power-highperf power-antique ' +
        'power-pcatamaran power-bay power-house sail-centercockpit power-inflatable ' +
        'power-commercial power-skiff power-sloop power-walk power-fresh power-rivercruiser ' +
        'power-aluminum power-unspec power-cruiseship power-skifish power-pwc power-passenger ' +
        'power-narrow power-bass power-barge power-jon power-util power-gulet power-dive ' +
        'unpowered-kayak power-dinghy power-cargo unpowered-dinghy unpowered-tender ' +
        'power-airboat power-dragger',
    ),
  ],
]);

/** No "any" entry here: screens show "search.any" for an empty region. */
export const regions: Vocabulary = table([
  // The key is spelled with an N in the catalogue too.
  ['regions.nordNanche', 'nord-manche'],
  ['regions.ouest', 'ouest'],
  ['regions.ileDeFrance', 'ile-de-france'],
  ['regions.sudMediterranee', 'sud-mediterranee'],
  ['regions.sudOuest', 'sud-ouest'],
  ['regions.autresRegions', 'autres-regions'],
  ['regions.domTom', 'dom-tom'],
  ['regions.etranger', 'etranger'],
]);

/** The entry holding `value`; for interests, the one whose codes are exactly `value`, in order. */
export function findByValue<V extends string | string[]>(
  entries: readonly VocabularyEntry<V>[],
  value: V,
): VocabularyEntry<V> | undefined {
  if (Array.isArray(value)) {
    const wanted = value.join(',');
    return entries.find((e) => Array.isArray(e.value) && e.value.join(',') === wanted);
  }
  return entries.find((e) => e.value === value);
}

/** The entry whose text key is `name` (deep links name interests this way). */
export function findByName<V>(
  entries: readonly VocabularyEntry<V>[],
  name: string,
): VocabularyEntry<V> | undefined {
  return entries.find((e) => e.name === name);
}

/** An interest counts as chosen when every one of its codes is in `classes`. */
export function isInterestChosen(classes: readonly string[], interest: InterestEntry): boolean {
  const held = new Set(classes);
  return interest.value.every((code) => held.has(code));
}

/** `classes` with the interest's codes added at the end, each code once. */
export function addInterest(classes: readonly string[], interest: InterestEntry): string[] {
  const held = new Set(classes);
  return [...classes, ...interest.value.filter((code) => !held.has(code))];
}

/** `classes` without the interest's codes. */
export function removeInterest(classes: readonly string[], interest: InterestEntry): string[] {
  const dropped = new Set(interest.value);
  return classes.filter((code) => !dropped.has(code));
}

/** Adds the interest when it is not chosen yet, removes it otherwise. */
export function toggleInterest(classes: readonly string[], interest: InterestEntry): string[] {
  return isInterestChosen(classes, interest)
    ? removeInterest(classes, interest)
    : addInterest(classes, interest);
}
