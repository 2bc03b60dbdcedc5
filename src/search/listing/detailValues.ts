import { camelCase, startCase } from './caseText';
import { isPresent, list, rec, type Rec } from './readRecord';
import type { DetailRow } from '@/model/types';

const NOT_AVAILABLE = 'N/A';

/**
 * Feature and windlass ids come from a small vocabulary met again on nearly every boat of a page:
 * each is cased once. Ids past the bound are cased each time, so odd data cannot grow the table.
 */
const CASED_IDS = new Map<string | number, string>();
const CASED_IDS_MAX = 1000;

function idKey(id: string | number): string {
  let key = CASED_IDS.get(id);
  if (key === undefined) {
    key = camelCase(id);
    if (CASED_IDS.size < CASED_IDS_MAX) CASED_IDS.set(id, key);
  }
  return key;
}

/** A speed of 0 is a speed ("0 kn"); only an absent or unreadable one is left out. */
function isSpeed(speed: unknown): speed is string | number {
  return typeof speed === 'number' ? Number.isFinite(speed) : isPresent(speed);
}

/** "25 kn, 46 kmh": every unit of the map with a speed, in the map's order. */
export function speedObjectToString(speeds: unknown): string {
  const map = rec(speeds);
  let out = '';
  for (const unit in map) {
    if (!Object.prototype.hasOwnProperty.call(map, unit)) continue;
    const speed = map[unit];
    if (!isSpeed(speed)) continue;
    if (out) out += ', ';
    out += speed + ' ' + unit;
  }
  return out;
}

/**
 * "2 X 200L ([tankMaterial.aluminum])", or "2 X 200L " without material.
 * A tank without a capacity in litres has no text; one without quantity leaves the count out.
 */
export function tankValue(tank: unknown): string {
  const record = rec(tank);
  const litres = rec(record.capacity).l;
  if (!isPresent(litres)) return '';
  const quantity = record.quantity;
  let out = isPresent(quantity) ? quantity + ' X ' + litres + 'L ' : litres + 'L ';
  const material = record.tankMaterial;
  if (isPresent(material)) out += '([tankMaterial.' + material + '])';
  return out;
}

/** One "[weights.kind]: 1200kg" line per weight, each ending with a line break. */
export function weightValue(weights: unknown): string {
  const map = rec(weights);
  let out = '';
  for (const kind in map) {
    if (!Object.prototype.hasOwnProperty.call(map, kind)) continue;
    const kg = rec(map[kind]).kg;
    if (!isPresent(kg)) continue;
    out += '[weights.' + kind + ']: ' + kg + 'kg\n';
  }
  return out;
}

function codeTag(namespace: string, code: unknown): string {
  return isPresent(code) ? '[' + namespace + '.' + code + ']' : NOT_AVAILABLE;
}

function startCased(value: unknown): string {
  return isPresent(value) ? startCase(value) || NOT_AVAILABLE : NOT_AVAILABLE;
}

/** The row of the engine at `position` (from 0): eight labelled lines, "N/A" for what it lacks. */
export function engineValue(engine: unknown, position: number): DetailRow {
  const e = rec(engine);
  const year = e.year;
  return {
    translation: 'boatDetails.engine',
    value:
      '[boatDetails.brand]: ' +
      startCased(e.make) +
      '\n[boatDetails.year]: ' +
      (isPresent(year) ? year : NOT_AVAILABLE) +
      '\n[boatDetails.type]: ' +
      codeTag('engineType', e.category) +
      '\n[boatDetails.fuel]: ' +
      codeTag('fuelType', e.fuel) +
      '\n[boatDetails.driveType]: ' +
      codeTag('driveType', e.driveType) +
      '\n[boatDetails.hours]: ' +
      startCased(e.hours) +
      '\n[boatDetails.propellerType]: ' +
      codeTag('propellerType', e.propellerType) +
      '\n[boatDetails.propellerMaterial]: ' +
      codeTag('propellerMaterial', e.propellerMaterial),
    id: position + 1,
  };
}

function yesNo(label: string, flag: unknown): string {
  if (flag === undefined) return '';
  return '[boatDetails.' + label + ']: [boatDetails.' + (flag === 1 ? 'yes' : 'no') + ']\n';
}

/** Windlass, electrical circuit, trim tabs and joystick lines of the equipment record. */
export function equipmentValue(equipment: unknown): string {
  const e = rec(equipment);
  let out = '';
  const windlass = e.windlass;
  if (isPresent(windlass)) {
    const key = idKey(windlass);
    if (key) out += '[boatDetails.windlass]: [windlass.' + key + ']\n';
  }
  const circuit = e.electricalCircuit;
  if (isPresent(circuit)) out += '[boatDetails.electricalCircuit]: ' + circuit + '\n';
  out += yesNo('trimTab', e.trimTab);
  out += yesNo('joystickControl', e.joystickControl);
  return out;
}

/** "[features.gpsPlotter]" lines of one feature group, for the features that have an id. */
export function featureGroupValue(features: unknown): string {
  const entries = list(features);
  let out = '';
  for (let i = 0; i < entries.length; i += 1) {
    const id = rec(entries[i]).id;
    if (!isPresent(id)) continue;
    const key = idKey(id);
    if (!key) continue;
    if (out) out += '\n';
    out += '[features.' + key + ']';
  }
  return out;
}

/** Lines "[prefix.kind]: value suffix" for each kind of the map whose value is present. */
export function kindLines(
  map: Rec,
  prefix: string,
  read: (entry: unknown) => unknown,
  suffix: string,
): string {
  let out = '';
  for (const kind in map) {
    if (!Object.prototype.hasOwnProperty.call(map, kind)) continue;
    const value = read(map[kind]);
    if (!isPresent(value)) continue;
    if (out) out += '\n';
    out += '[' + prefix + '.' + kind + ']: ' + value + suffix;
  }
  return out;
}
