/*
 * Turns a seed into a repeatable series of boat listings. `iterateBoats` builds the model range of
 * each kind from one random stream, then draws the boats one by one from a second stream and hands
 * each to `buildBoat`. That method settles the boat's values first and then writes them twice, as
 * a nested API record and as a flat row, so the two agree. The order of the random draws is part
 * of the result: adding, removing or moving one changes the values drawn after it for the same
 * seed.
 */
import { PLACES, PLACE_WEIGHTS, type Place } from './places';
import {
  DEALERS,
  ENGINE_MAKES,
  FEATURES,
  KINDS,
  KIND_WEIGHTS,
  PROPELLER_MATERIALS,
  PROPELLER_TYPES,
  TANK_MATERIALS,
  WINDLASSES,
  type Kind,
} from './kinds';
import { Random } from './random';
import type { ApiBoat, ApiEngine, ApiEquipment, ApiMedia, ApiTank, GeneratedBoat } from './types';
import { CLASS_CODES } from './vocabulary';

export const PRIVATE_SELLER = 'Private Seller';
export const ENHANCED_TAG = 'promotefeatured.QLR-ENHANCED-LISTINGS';
export const SPONSORED_TAG = 'promotefeatured.QLR-SPONSORED-SEARCH-RESULTS';

/** Listing dates are spread over the 400 days before this instant, so a seed always gives the same dates. */
const REFERENCE_TIME = Date.UTC(2026, 10, 30, 18, 0, 0);
const DAY = 86_400_000;
/**
 * Ids count up from here in steps of 1 to 9, so the first boat gets a number from 8,104,001 to
 * 8,104,009.
 */
const FIRST_ID = 8_104_000;

export interface CatalogueSettings {
  seed: number;
  /**
   * Written as the `portal` of the first link on maker-listed boats; other boats carry no
   * `portalLinks`.
   */
  partnerPortalId: string;
  /** The web site of the makers' model pages and reviews (`portalLinks`). */
  webSite: string;
}

interface Model {
  make: string;
  model: string;
  lengthM: number;
  kind: Kind;
}

/**
 * NFD splits an accented letter into the letter and a combining mark, and the mark is then
 * dropped, so "Évian-les-Bains" gives "evian-les-bains". Each run of other characters becomes a
 * single hyphen, which is why removing one hyphen at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Rounds to the nearest multiple of `step` but never below one step, so a small value doesn't turn
 * into 0: `round(3, 10)` gives 10.
 */
const round = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The model range of every builder, fixed by the seed. */
function buildModels(random: Random): Map<Kind, Model[]> {
  const out = new Map<Kind, Model[]>();
  for (const kind of KINDS) {
    const models: Model[] = [];
    for (const make of kind.makes) {
      // This is the number of attempts, not of models. A name the make already has is dropped
      // below, so a make can end up with fewer than 3.
      const count = random.int(3, 7);
      const series = random.sample(kind.series, Math.min(kind.series.length, random.int(1, 3)));
      for (let i = 0; i < count; i += 1) {
        const lengthM = oneDecimal(random.float(kind.lengthM[0], kind.lengthM[1]));
        // The name shows the length in feet while `lengthM` stays in metres: 10 m gives 32.8, so
        // 33 appears in the name.
        const feet = Math.round(lengthM * 3.28);
        const suffix = random.pick([
          '',
          '',
          '',
          ' DS',
          ' Fly',
          ' Sport',
          ' Open',
          ' Classic',
          ' HT',
        ]);
        const name = `${random.pick(series)} ${feet}${suffix}`;
        if (!models.some((m) => m.make === make && m.model === name)) {
          models.push({ make, model: name, lengthM, kind });
        }
      }
    }
    out.set(kind, models);
  }
  return out;
}

function phone(random: Random): string {
  // Padding keeps each pair two digits wide, so 7 becomes "07".
  const pairs = Array.from({ length: 4 }, () => String(random.int(0, 99)).padStart(2, '0'));
  return `+33 ${random.pick(['2', '4', '5', '6', '6', '7'])} ${pairs.join(' ')}`;
}

function street(random: Random): string {
  const kind = random.pick(['quai', 'rue', 'avenue', 'boulevard', 'port de plaisance,']);
  const name = random.pick([
    'des Indes',
    'du Commandant Charcot',
    'de la Marine',
    'Jean Bart',
    'des Pêcheurs',
    'du Port',
    'Surcouf',
    'de la Capitainerie',
  ]);
  return `${random.int(1, 120)} ${kind} ${name}`;
}

/**
 * The caller passes one fuel for the whole boat, so its engines agree on it. On a used boat an
 * engine may be newer than the hull, capped at 2026: a 2020 boat with 12 years added still gets
 * 2026.
 */
function engine(random: Random, kind: Kind, year: number, fuel: string, used: boolean): ApiEngine {
  // An empty object still takes its place in the list, so the number of entries matches the engine
  // count in the row.
  if (random.chance(0.03)) return {};
  const e: ApiEngine = {
    make: random.pick(ENGINE_MAKES),
    year: used && random.chance(0.25) ? Math.min(2026, year + random.int(1, 12)) : year,
    category: random.pick(kind.engineCategories),
    fuel,
    driveType: random.pick(kind.driveTypes),
  };
  if (used || random.chance(0.3)) e.hours = used ? random.int(40, 6500) : random.int(0, 25);
  // Overwrites the hours set above, or sets them where there were none, so readers must accept a
  // decimal figure as well as whole hours.
  if (random.chance(0.08)) e.hours = oneDecimal(random.float(100, 2000));
  if (random.chance(0.8)) e.propellerType = random.pick(PROPELLER_TYPES);
  if (random.chance(0.7)) e.propellerMaterial = random.pick(PROPELLER_MATERIALS);
  return e;
}

/**
 * Returns undefined when the boat states no such tank, and the caller then leaves the key out.
 * Otherwise the list has one entry, with `quantity` telling how many tanks it stands for. Each
 * field is drawn separately, so an entry can be empty.
 */
function tank(random: Random, litres: number): ApiTank[] | undefined {
  if (random.chance(0.25)) return undefined;
  const t: ApiTank = {};
  if (random.chance(0.9)) t.quantity = random.int(1, 2);
  // An input of 200 litres gives 140 to 260, in tens.
  if (random.chance(0.95)) t.capacity = { l: round(litres * random.float(0.7, 1.3), 10) };
  if (random.chance(0.7)) t.tankMaterial = random.pick(TANK_MATERIALS);
  return [t];
}

/**
 * Keyed by the `name` of a kind. The key type is plain string, so a new kind without an entry here
 * compiles and prints "undefined" in the descriptions.
 */
const KIND_WORDS: Record<string, string> = {
  sailCruiser: 'voilier de croisière',
  multihull: 'multicoque',
  smallSail: 'petit voilier',
  motorsailer: 'motorsailer',
  fishing: 'bateau de pêche-promenade',
  dayBoat: 'bateau de promenade',
  expressCruiser: 'vedette de croisière',
  motorYacht: 'yacht à moteur',
  superyacht: 'grand yacht',
  inflatable: 'semi-rigide',
  river: 'bateau fluvial',
  work: 'bateau de travail',
};

/**
 * Writes the sentences once and derives both forms from them, so the HTML and the plain text say
 * the same thing.
 */
function describe(
  random: Random,
  m: Model,
  year: number,
  used: boolean,
  place: Place,
  cabins: number | undefined,
  featureNames: string[],
): { html: string; plain: string } {
  const opening = random.pick([
    `Superbe ${KIND_WORDS[m.kind.name]} ${m.make} ${m.model}`,
    `À saisir : ${m.make} ${m.model}, ${KIND_WORDS[m.kind.name]}`,
    `Magnifique ${m.make} ${m.model}`,
    `${m.make} ${m.model}, un ${KIND_WORDS[m.kind.name]} polyvalent`,
  ]);
  const state = used
    ? random.pick([
        'entretenu avec soin par son propriétaire',
        'en très bon état général',
        'révisé cette saison, prêt à naviguer',
        'à rafraîchir, belle base de départ',
      ])
    : random.pick(['neuf, disponible rapidement', 'neuf, livré avec garantie constructeur']);
  const sentences = [
    `${opening} de ${year}, ${state}.`,
    `Visible à ${place.city}${place.postalCode ? ` (${place.postalCode})` : ''}.`,
  ];
  // Skipped when `cabins` is undefined, which is how `buildBoat` marks a boat without stated
  // accommodation.
  if (cabins)
    sentences.push(`Aménagement confortable avec ${cabins} cabine${cabins > 1 ? 's' : ''}.`);
  sentences.push(
    random.pick([
      'Idéal pour des sorties en famille ou entre amis.',
      'Parfait pour la croisière côtière comme pour les longues traversées.',
      'Un bateau sain et marin, facile à mener en équipage réduit.',
      'Visite et essai sur rendez-vous.',
    ]),
  );
  const extras = featureNames.slice(0, 4);
  const plain = `${sentences.join(' ')}${extras.length ? `\nÉquipements : ${extras.join(', ')}.` : ''}`;
  // The first paragraph takes the two sentences that are always present, the opening and the
  // place. Inserting a sentence ahead of them would shift the split.
  const html =
    `<p>${sentences.slice(0, 2).join(' ')}</p><p>${sentences.slice(2).join(' ')}</p>` +
    (extras.length
      ? `<p><strong>Équipements</strong></p><ul>${extras.map((e) => `<li>${e}</li>`).join('')}</ul>`
      : '');
  return { html, plain };
}

function words(...texts: string[]): string {
  return texts.join(' ');
}

/**
 * Tags become spaces rather than nothing, so the last word of one paragraph doesn't merge with the
 * first word of the next.
 */
const stripTags = (html: string) => html.replace(/<[^>]+>/g, ' ');

/** Builds `count` boats; the same settings always give the same boats in the same order. */
export function generateBoats(count: number, settings: CatalogueSettings): GeneratedBoat[] {
  const out: GeneratedBoat[] = [];
  for (const boat of iterateBoats(count, settings)) out.push(boat);
  return out;
}

/**
 * Yields boats as they are built, so a caller can handle a large count without holding them all.
 * `count` only ends the loop: a smaller count gives the first boats of a larger one.
 */
export function* iterateBoats(
  count: number,
  settings: CatalogueSettings,
): Generator<GeneratedBoat> {
  const random = new Random(settings.seed);
  // A separate stream keeps the draws for the models out of the boats' stream. The XOR may give a
  // negative number, which `Random` turns back into an unsigned one.
  const modelsByKind = buildModels(new Random(settings.seed ^ 0x5bd1e995));
  let id = FIRST_ID;
  for (let i = 0; i < count; i += 1) {
    // The step is at least 1, so ids rise strictly and can't repeat within a run.
    id += random.int(1, 9);
    // The first boats walk through every class code so that each appears in any catalogue.
    let kind: Kind;
    let boatClass: string;
    if (i < CLASS_CODES.length) {
      boatClass = CLASS_CODES[i];
      // The first kind that lists the code wins. The cast holds only while every class code
      // belongs to some kind; otherwise `kind` is undefined and `buildBoat` throws at its first
      // pick.
      kind = KINDS.find((k) => k.classes.includes(boatClass)) as Kind;
    } else {
      kind = random.weighted(KINDS, KIND_WEIGHTS);
      boatClass = random.pick(kind.classes);
    }
    // The map is keyed by the kind object itself, which works because both sides take their kinds
    // from `KINDS`.
    yield buildBoat(random, id, i, kind, boatClass, modelsByKind.get(kind) as Model[], settings);
  }
}

function buildBoat(
  random: Random,
  imt: number,
  index: number,
  kind: Kind,
  boatClass: string,
  models: Model[],
  settings: CatalogueSettings,
): GeneratedBoat {
  const m = random.pick(models);
  const place = random.weighted(PLACES, PLACE_WEIGHTS);
  // True for indexes 7, 60, 113 and so on. These boats are new, are sold under the maker's name
  // and get the portal links.
  const isOem = index % 53 === 7;
  // For a maker's boat the `&&` stops before the draw, so the number of draws differs from boat to
  // boat.
  const used = !isOem && random.chance(0.78);
  // The exponent favours recent years: a draw of 0.5 gives 0.33 × 55, floored to 18, hence 2007.
  // Used boats fall between 1971 and 2025.
  const year = used
    ? 2026 - Math.floor(Math.pow(random.next(), 1.6) * 55) - 1
    : random.pick([2026, 2027]);
  const age = Math.max(0, 2026 - year);

  const lengthM = m.lengthM;
  // Position of the length within the kind's range, from 0 to 1. The floor of 0.1 avoids dividing
  // by zero when both ends are equal.
  const span = (lengthM - kind.lengthM[0]) / Math.max(0.1, kind.lengthM[1] - kind.lengthM[0]);
  // Interpolates by ratio, not by difference: between 10,000 and 1,000,000 the middle length costs
  // 100,000.
  const newPrice = kind.priceNew[0] * Math.pow(kind.priceNew[1] / kind.priceNew[0], span);
  // Loses 7% a year, so about 48% remains after 10 years; from 30 years on the floor of 12%
  // applies.
  const depreciation = used ? Math.max(0.12, Math.pow(0.93, age)) : 1;
  let amount: number | undefined = round(
    newPrice * depreciation * random.float(0.85, 1.2),
    newPrice > 50_000 ? 500 : 50,
  );
  // Undefined means no stated price: the record then omits `price` and the row holds null.
  if (random.chance(0.05)) amount = undefined;
  else if (random.chance(0.004)) amount = 1;

  const engineCount = random.pick(kind.engines);
  // Without an engine the fuel is null. The cast below does no harm then, since the callback runs
  // zero times.
  const fuel = engineCount > 0 ? random.pick(kind.fuels) : null;
  const engines = Array.from({ length: engineCount }, () =>
    engine(random, kind, year, fuel as string, used),
  );
  const hull = random.chance(0.03) ? null : random.weighted(kind.hulls, kind.hullWeights);

  const lengths: Record<string, { m: number }> = { nominal: { m: lengthM } };
  if (random.chance(0.8)) lengths.overall = { m: oneDecimal(lengthM * random.float(1.0, 1.06)) };
  if (lengthM > 6 && random.chance(0.4)) lengths.deck = { m: oneDecimal(lengthM * 0.96) };
  if (random.chance(0.5))
    lengths.waterline = { m: oneDecimal(lengthM * (kind.sail ? 0.88 : 0.84)) };

  // Mass grows with the cube of the length: 10 m gives 4,200 kg under sail and 3,400 kg otherwise.
  // The weights below are shares of it.
  const mass = Math.round(Math.pow(lengthM, 3) * (kind.sail ? 4.2 : 3.4));
  const weights: Record<string, { kg: number }> = {};
  if (random.chance(0.7)) weights.displacement = { kg: round(mass, 10) };
  if (random.chance(0.4)) weights.dry = { kg: round(mass * 0.82, 10) };
  if (kind.sail && lengthM > 6 && random.chance(0.6))
    weights.ballast = { kg: round(mass * 0.3, 10) };

  let cabins: number | undefined;
  const accommodation: Record<string, number> = {};
  if (lengthM >= 7 && random.chance(0.85)) {
    // At 10 m the quotient is 2.38, so the result is 1, 2 or 3 cabins.
    cabins = Math.max(1, Math.min(12, Math.round(lengthM / 4.2 + random.int(-1, 1))));
    accommodation.cabins = cabins;
    accommodation.doubleBerths = Math.max(1, cabins - random.int(0, 1));
    if (random.chance(0.5)) accommodation.singleBerths = random.int(1, 3);
    if (random.chance(0.3)) accommodation.twinBerths = random.int(1, 2);
    accommodation.bathrooms = Math.max(1, Math.round(cabins / 2));
    if (random.chance(0.6)) accommodation.heads = accommodation.bathrooms;
    if (random.chance(0.4)) accommodation.convertibleSaloon = 1;
  }

  const speedDistance: NonNullable<ApiBoat['specifications']['speedDistance']> = {};
  if (!kind.sail && engineCount > 0 && random.chance(0.7)) {
    const cruise = random.int(kind.name === 'river' ? 5 : 14, kind.name === 'river' ? 8 : 32);
    speedDistance.cruisingSpeed = { kn: cruise, kmh: Math.round(cruise * 1.852) };
    if (random.chance(0.7)) {
      const max = cruise + random.int(4, 14);
      speedDistance.maxHullSpeed = { kn: max, kmh: Math.round(max * 1.852) };
    }
  } else if (kind.sail && random.chance(0.3)) {
    speedDistance.maxHullSpeed = { kn: oneDecimal(2.43 * Math.sqrt(lengthM * 0.88 * 3.28)) };
  }
  const capacity: NonNullable<ApiBoat['specifications']['capacity']> = {};
  if (!kind.sail && random.chance(0.6))
    capacity.seatingCapacity = Math.max(2, Math.round(lengthM * 1.1));
  if (random.chance(0.5)) capacity.maxPassengers = Math.max(2, Math.round(lengthM * 1.3));

  const tanks: NonNullable<ApiBoat['tanks']> = {};
  // Thresholds and amounts depend on length: at 10 m the base figures are 200 l of water, 60 l of
  // holding tank, and 150 l of fuel under sail or 600 l otherwise.
  if (lengthM >= 5) {
    const fw = tank(random, lengthM * lengthM * 2);
    if (fw) tanks.freshWater = fw;
    if (lengthM >= 8) {
      const holding = tank(random, lengthM * 6);
      if (holding) tanks.holding = holding;
    }
    if (engineCount > 0) {
      const f = tank(random, lengthM * lengthM * (kind.sail ? 1.5 : 6));
      if (f) tanks.fuel = f;
    }
  }

  const features: Record<string, { id: string }[] | ApiEquipment> = {};
  const featureNames: string[] = [];
  if (random.chance(0.85)) {
    for (const group of random.sample(
      kind.featureGroups,
      random.int(1, kind.featureGroups.length),
    )) {
      const ids = random.sample(
        FEATURES[group],
        random.int(1, Math.min(6, FEATURES[group].length)),
      );
      features[group] = ids.map((fid) => ({ id: fid }));
      // The description gets the ids as words, with hyphens turned into spaces.
      featureNames.push(...ids.map((fid) => fid.replace(/-/g, ' ')));
    }
    if (lengthM >= 6 && random.chance(0.7)) {
      const equipment: ApiEquipment = {};
      if (random.chance(0.8)) equipment.windlass = random.pick(WINDLASSES);
      if (random.chance(0.6))
        equipment.electricalCircuit = random.pick(['12V', '24V', '12V / 220V', '24V / 230V']);
      if (!kind.sail && random.chance(0.7)) equipment.trimTab = random.int(0, 1);
      if (!kind.sail && engineCount > 1 && random.chance(0.6))
        equipment.joystickControl = random.int(0, 1);
      features.equipment = equipment;
    }
  }

  const oem = isOem ? m.make : null;
  const dealer = !isOem && random.chance(0.72);
  // A boat has exactly one kind of seller: its maker, a dealer or a private person. Only the first
  // two get a street.
  const sellerName = oem ?? (dealer ? random.pick(DEALERS) : PRIVATE_SELLER);
  const contactAddress: Record<string, string> = dealer || oem ? { street: street(random) } : {};
  contactAddress.postalCode = place.postalCode;
  contactAddress.city = place.city;
  contactAddress.state = place.subdivision;
  contactAddress.country = place.country;
  // Only the contact loses its postcode; the boat's location and its row keep theirs.
  if (!dealer && !oem && random.chance(0.3)) delete contactAddress.postalCode;
  const contact: ApiBoat['contact'] = { name: sellerName, address: contactAddress };
  if (dealer || oem || random.chance(0.5)) contact.phone = phone(random);

  const tags: string[] = [];
  if (random.chance(0.05)) tags.push(ENHANCED_TAG);
  if (random.chance(0.04)) tags.push(SPONSORED_TAG);
  if (dealer && random.chance(0.2)) tags.push('dealer-verified');
  if (random.chance(0.1)) tags.push('price-drop');

  const modified = REFERENCE_TIME - Math.floor(random.next() * 400 * DAY);
  const photoCount = random.chance(0.05) ? 0 : random.int(3, 8);
  const media: ApiMedia[] = Array.from({ length: photoCount }, (_, k) => {
    const entry: ApiMedia = {
      mediaType: 'image',
      url: `/media/boats/${imt}/${k + 1}.jpg`,
      date: { modified: new Date(modified - k * 60_000).toISOString() },
    };
    if (random.chance(0.01)) delete entry.date;
    return entry;
  });

  const text = describe(random, m, year, used, place, cabins, featureNames);
  // One draw decides which texts exist: below 0.85 both, then HTML only up to 0.93, plain only up
  // to 0.97, HTML only up to 0.99, and none above.
  const style = random.next();

  const record: ApiBoat = {
    aliases: { imt },
    make: m.make,
    model: m.model,
    year,
    condition: used ? 'used' : 'new',
    class: boatClass,
    ...(hull ? { hullMaterial: hull } : {}),
    ...(fuel ? { fuelType: fuel } : {}),
    location: {
      address: {
        city: place.city,
        postalCode: place.postalCode,
        subdivision: place.subdivision,
        country: place.country,
      },
      coordinates: {
        lat: Math.round((place.lat + random.float(-0.02, 0.02)) * 1e5) / 1e5,
        lon: Math.round((place.lon + random.float(-0.02, 0.02)) * 1e5) / 1e5,
      },
    },
    contact,
    owner: { name: sellerName },
    ...(amount !== undefined ? { price: { type: { amount: { EUR: amount } } } } : {}),
    specifications: {
      dimensions: { lengths },
      ...(Object.keys(weights).length ? { weights } : {}),
      ...(Object.keys(accommodation).length ? { accommodation } : {}),
      ...(Object.keys(speedDistance).length ? { speedDistance } : {}),
      ...(Object.keys(capacity).length ? { capacity } : {}),
    },
    ...(Object.keys(tanks).length ? { tanks } : {}),
    propulsion: { engines },
    ...(Object.keys(features).length ? { features } : {}),
    tags,
    ...(isOem
      ? {
          portalLinks: [
            {
              portal: settings.partnerPortalId,
              url: `${settings.webSite}/constructeurs/${slug(m.make)}/${slug(m.model)}`,
            },
            { portal: 'quillora-press', url: `${settings.webSite}/essais/${slug(m.model)}` },
          ],
        }
      : {}),
    // A path: the server puts the public site in front of it when it answers.
    portalLink: `/bateau/${slug(`${m.make} ${m.model}`)}-${imt}`,
    media,
    // Most records carry both forms; some only the marked-up one, some only plain text, a few none.
    ...(style < 0.93 || style >= 0.97 ? { description: text.html } : {}),
    ...(style < 0.85 || (style >= 0.93 && style < 0.97) ? { descriptionNoHTML: text.plain } : {}),
    isOemModel: isOem,
  };
  if (style >= 0.99) {
    delete record.description;
    delete record.descriptionNoHTML;
  }

  // The row reads its coordinates back from the record, because they were shifted by up to 0.02
  // degrees and rounded there. Its search words use the plain text if present, else the HTML
  // without tags.
  return {
    record,
    row: {
      imt,
      make: m.make,
      model: m.model,
      year,
      price: amount ?? null,
      length: lengthM,
      class: boatClass,
      condition: record.condition,
      fuel,
      hull,
      engines: engineCount,
      region: place.region,
      subdivision: place.subdivision,
      country: place.country,
      postal: place.postalCode,
      city: place.city,
      lat: record.location.coordinates.lat,
      lon: record.location.coordinates.lon,
      modified,
      photos: photoCount,
      words: words(
        m.make,
        m.model,
        record.descriptionNoHTML ?? stripTags(record.description ?? ''),
      ),
    },
  };
}
