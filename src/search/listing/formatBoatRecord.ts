/*
 * Builds the display record of a boat from a raw API record. formatBoatRecord first reads the
 * nested parts that several members share, through the tolerant readers, then hands them to small
 * helpers that return texts, images or lists of label and value rows. Rows added with pushRow
 * vanish when their value is empty, so a helper drops its row by returning an empty text. Nothing
 * is kept between calls; what depends on the running app comes in through `env`.
 */
import { keyFromData, type TranslationKey } from '@/foundation/i18n';
import { formatNumber } from '../query/numberFormats';
import type { BoatImage, DetailRow, FormattedBoat } from '@/model/types';
import { DEALER_LOCATOR_QUERY, PRIVATE_SELLER, imageHeight, imageWidth } from './boatConstants';
import {
  engineValue,
  equipmentValue,
  featureGroupValue,
  kindLines,
  speedObjectToString,
  tankValue,
  weightValue,
} from './detailValues';
import { photoAddress } from './photoAddress';
import { isPresent, list, numeric, rec, text, type Rec } from './readRecord';

/** What the formatter needs from the running app; passed in so the core stays a pure module. */
interface BoatFormatterEnv {
  /** Identifier of the partner catalogue portal whose model pages `oemLink` points to. */
  partnerPortalId: string;
  /** Shown instead of the API's private seller name. */
  privateSellerName: string;
}

/**
 * Matches from "<" to the next ">", across line breaks too: "<b>Teak</b> deck" becomes "Teak
 * deck".
 */
const MARKUP_TAG = /<[^>]+>/g;
/**
 * Fifteen digits stay below 2^53, so Number() converts any matching text exactly; a longer id
 * could be rounded into that of another boat.
 */
const DIGITS = /^\d{1,15}$/;
/**
 * Must stay the head of both tags below: campaignOf cuts this many characters off whichever tag it
 * finds.
 */
const CAMPAIGN_PREFIX = 'promotefeatured.';
const ENHANCED = 'promotefeatured.QLR-ENHANCED-LISTINGS';
const SPONSORED = 'promotefeatured.QLR-SPONSORED-SEARCH-RESULTS';

/**
 * Readers for kindLines: lengths sit one level down, as in { m: 6.5 }, while accommodation entries
 * are the value themselves.
 */
const readM = (entry: unknown) => rec(entry).m;
const readSelf = (entry: unknown) => entry;

/** True for a private seller or a seller without a phone number: no call button then. */
export function isPhoneHidden(record: unknown): boolean {
  return phoneHidden(rec(rec(record).contact));
}

/**
 * Needs the contact as the API sent it: after sellerText has replaced the private seller's name,
 * the comparison would no longer match.
 */
function phoneHidden(contact: Rec): boolean {
  return contact.name === PRIVATE_SELLER || !isPresent(contact.phone);
}

function sellerText(name: unknown, privateSellerName: string): string {
  return name === PRIVATE_SELLER ? privateSellerName : text(name);
}

/**
 * isPresent also rejects 0, so a boat with no engines gets no "engines" row rather than a row
 * saying 0.
 */
function pushRow(rows: DetailRow[], translation: TranslationKey, value: unknown): void {
  if (isPresent(value)) rows.push({ translation, value });
}

/**
 * The first matching tag in list order wins; "promotefeatured.QLR-ENHANCED-LISTINGS" gives
 * "qlr-enhanced-listings". The comparison is exact, case included.
 */
function campaignOf(tags: readonly unknown[]): string {
  for (let i = 0; i < tags.length; i += 1) {
    const tag = tags[i];
    if (tag === ENHANCED || tag === SPONSORED) {
      return tag.slice(CAMPAIGN_PREFIX.length).toLowerCase();
    }
  }
  return 'standard';
}

/**
 * The first link of the portal decides: if it has no url the result is empty, even when a later
 * link of the same portal has one.
 */
function oemLinkOf(links: readonly unknown[], portalId: string): string {
  if (!portalId) return '';
  for (let i = 0; i < links.length; i += 1) {
    const link = rec(links[i]);
    if (link.portal !== portalId) continue;
    const url = text(link.url);
    return url ? url + DEALER_LOCATOR_QUERY : '';
  }
  return '';
}

/**
 * Prefers the text that already comes without markup; tags are stripped from the HTML one only
 * when that is missing or empty.
 */
function descriptionOf(record: Rec): string {
  const plain = record.descriptionNoHTML;
  if (typeof plain === 'string' && plain !== '') return plain;
  const html = record.description;
  return typeof html === 'string' ? html.replace(MARKUP_TAG, '') : '';
}

/**
 * Entries without a photo address are skipped, so an index into the result need not be the index
 * into `media`.
 */
function imagesOf(media: readonly unknown[]): BoatImage[] {
  const images: BoatImage[] = [];
  for (let i = 0; i < media.length; i += 1) {
    const uri = photoAddress(media[i]);
    if (uri) images.push({ source: { uri }, height: imageHeight, width: imageWidth });
  }
  return images;
}

function basicDetailsOf(record: Rec, nominal: unknown, engines: readonly unknown[]): DetailRow[] {
  const rows: DetailRow[] = [];
  pushRow(rows, 'boatDetails.make', record.make);
  pushRow(rows, 'boatDetails.model', record.model);
  // Checked here and not by pushRow, because with the unit appended an absent length would become
  // a non-empty text and get a row.
  if (isPresent(nominal)) rows.push({ translation: 'boatDetails.length', value: nominal + ' m.' });
  pushRow(rows, 'boatDetails.year', record.year);
  pushRow(rows, 'boatDetails.engines', engines.length);
  // Engines with 120, 0 and 340 hours give "120, 340": one without hours leaves no gap, so a place
  // in the text does not identify an engine.
  let hours = '';
  for (let i = 0; i < engines.length; i += 1) {
    const h = rec(engines[i]).hours;
    if (!isPresent(h)) continue;
    if (hours) hours += ', ';
    hours += h;
  }
  pushRow(rows, 'boatDetails.hours', hours);
  return rows;
}

/**
 * The order of the pushes is the order of the rows. Helpers give an empty text for absent data,
 * which pushRow then leaves out.
 */
function specificationsOf(record: Rec, specs: Rec, engines: readonly unknown[]): DetailRow[] {
  const rows: DetailRow[] = [];
  const speed = rec(specs.speedDistance);
  const capacity = rec(specs.capacity);
  const tanks = rec(record.tanks);
  pushRow(rows, 'boatDetails.cruisingSpeed', speedObjectToString(speed.cruisingSpeed));
  pushRow(rows, 'boatDetails.maxHullSpeed', speedObjectToString(speed.maxHullSpeed));
  pushRow(rows, 'boatDetails.seatingCapacity', capacity.seatingCapacity);
  pushRow(rows, 'boatDetails.maxPassenger', capacity.maxPassengers);
  // Lengths of { nominal: { m: 6.5 } } give the line "[boatDetails.nominal]: 6.5 m.".
  pushRow(
    rows,
    'boatDetails.lengths',
    kindLines(rec(rec(specs.dimensions).lengths), 'boatDetails', readM, ' m.'),
  );
  // Only the first tank of each list is shown; with an empty list tankValue gets undefined and
  // returns an empty text, so no row appears.
  pushRow(rows, 'boatDetails.freshWaterTank', tankValue(list(tanks.freshWater)[0]));
  pushRow(rows, 'boatDetails.holdingTank', tankValue(list(tanks.holding)[0]));
  pushRow(rows, 'boatDetails.fuelTank', tankValue(list(tanks.fuel)[0]));
  pushRow(rows, 'boatDetails.weights', weightValue(specs.weights));
  // Pushed directly: engineValue returns a finished row with its own id, and fills in "N/A" even
  // for an engine that holds nothing.
  for (let i = 0; i < engines.length; i += 1) rows.push(engineValue(engines[i], i));
  pushRow(
    rows,
    'boatDetails.accommodations',
    kindLines(rec(specs.accommodation), 'accommodation', readSelf, ''),
  );
  // Each group is a list of features and becomes one row. Equipment is a record with its own line
  // format, so the loop passes over it and it is added last.
  const features = rec(record.features);
  for (const group in features) {
    if (group === 'equipment' || !Object.prototype.hasOwnProperty.call(features, group)) continue;
    pushRow(rows, keyFromData('features.' + group), featureGroupValue(features[group]));
  }
  pushRow(rows, 'features.equipment', equipmentValue(features.equipment));
  return rows;
}

/**
 * Joins whatever address members are present, in the record's own order, so the API's member order
 * shows in the text.
 */
function sellerInfoOf(sellerName: string, address: Rec): DetailRow[] {
  const rows: DetailRow[] = [];
  pushRow(rows, 'boatDetails.name', sellerName);
  let parts = '';
  for (const key in address) {
    if (!Object.prototype.hasOwnProperty.call(address, key)) continue;
    const part = address[key];
    if (!isPresent(part)) continue;
    if (parts) parts += ' ';
    parts += part;
  }
  pushRow(rows, 'boatDetails.address', parts);
  return rows;
}

function cityPrefix(city: unknown): string {
  return isPresent(city) ? city + ',' : '';
}

/**
 * A year of 0 counts as absent and gives the empty text.
 */
function yearOf(year: unknown): number | string {
  return isPresent(year) ? year : '';
}

/**
 * 0 stands for no usable id: "0042" gives 42, while "12a" or a text of 16 digits gives 0.
 */
function imtIdOf(imt: unknown): number {
  // -0 would read back as 0 from a stored like, and no longer match its own boat.
  if (typeof imt === 'number') return Number.isFinite(imt) && imt !== 0 ? imt : 0;
  // Some records carry the id as a text of digits.
  return typeof imt === 'string' && DIGITS.test(imt) ? Number(imt) : 0;
}

/**
 * Turns one API boat record into the display record. One pass over the record, no copies of it;
 * members of the wrong type count as absent, so it never throws.
 */
export function formatBoatRecord(input: unknown, env: BoatFormatterEnv): FormattedBoat {
  const record = rec(input);
  const contact = rec(record.contact);
  const contactAddress = rec(contact.address);
  const location = rec(rec(record.location).address);
  const specs = rec(record.specifications);
  const nominal = rec(rec(rec(specs.dimensions).lengths).nominal).m;
  const engines = list(rec(record.propulsion).engines);
  const media = list(record.media);

  const make = text(record.make);
  const model = text(record.model);
  const sellerName = sellerText(contact.name, env.privateSellerName);

  // The cast lets the members be filled in one by one below; the compiler will not report one that
  // is forgotten.
  const boat = { makeModel: make + ' ' + model, phone: text(contact.phone) } as FormattedBoat;

  // Below 100 no price is set: 99.9 truncates to 99, and both price members stay undefined.
  const amount = numeric(rec(rec(rec(record.price).type).amount).EUR);
  if (amount !== undefined && Math.trunc(amount) >= 100) {
    boat.abbrPrice = formatNumber(amount, '$0a');
    boat.fullPrice = formatNumber(amount, '$0,0');
  }

  boat.imtId = imtIdOf(rec(record.aliases).imt);
  boat.sellerName = sellerName;
  boat.brokerName = sellerText(rec(record.owner).name, env.privateSellerName);
  boat.oemLink = oemLinkOf(list(record.portalLinks), env.partnerPortalId);
  // An absent, unreadable or zero length gives an empty text. The row in basicDetails takes the
  // recorded value instead, without formatNumber.
  const nominalNumber = numeric(nominal);
  boat.length = nominalNumber ? formatNumber(nominalNumber, '0a') + ' m.' : '';
  // "Nantes", "PDL" and "FR" give "Nantes, PDL FR"; the comma comes from cityPrefix, so it goes
  // when the city does.
  boat.abbreviatedLocation =
    cityPrefix(location.city) + ' ' + text(location.subdivision) + ' ' + text(location.country);
  boat.abbreviatedContactLocation =
    cityPrefix(contactAddress.city) +
    ' ' +
    text(contactAddress.state) +
    ' ' +
    text(contactAddress.country);
  boat.year = yearOf(record.year);
  boat.basicDetails = basicDetailsOf(record, nominal, engines);
  boat.description = descriptionOf(record);
  boat.specifications = specificationsOf(record, specs, engines);
  boat.sellerInfo = sellerInfoOf(sellerName, contactAddress);
  const images = imagesOf(media);
  // The first usable photo, or false when there is none; callers must test for that before using
  // it as an address.
  boat.smallImage = images.length > 0 ? images[0].source.uri : false;
  boat.images = images;
  boat.mappedURL = text(record.portalLink);
  boat.campaign = campaignOf(list(record.tags));
  // Only the boolean true counts; a 1 or the text "true" gives false.
  boat.isOemModel = record.isOemModel === true;
  boat.isPhoneHidden = phoneHidden(contact);
  return boat;
}
