/*
 * Describes as JSON Schema what search requests and posted bodies may hold, and the shape of
 * boats, search results, leads and popups. Input schemas carry limits and patterns, while the
 * shapes of stored or returned data list only types. Allowed values come from the catalogue's
 * vocabulary, which also feeds the hints, so a refusal names the same values the schema accepts.
 * The hints are looked up by field name when a complaint is put into words.
 */
import { FUEL_TYPES, HULL_MATERIALS, REGIONS, SORTS } from '../catalogue/vocabulary';
import { FACET_NAMES } from '../search/catalogue';

// A bound as the app composes it keeps every "." typed, so "12." and ".5" are numbers too.
const BOUND = '(\\d+\\.?\\d*|\\.\\d+)';
/**
 * Either side may be left out, but not the hyphen: "10-20", "10-", "-20" and even "-" match, while
 * "10" does not. An empty text matches through the second alternative.
 */
const RANGE = `^${BOUND}?-${BOUND}?$|^$`;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Nothing is required, so a search without parameters is valid. Many text parameters also accept
 * an empty value, as a cleared field would send. Query values arrive as text, so the number,
 * integer and boolean types count on the validator converting them first. `distance` takes "200",
 * "200km" or "12.", and `facets` takes known names joined by commas.
 */
export const searchQuerySchema = {
  type: 'object',
  // Left out, not refused: an app of another version may send a parameter this server does not
  // read, and one left in would make each padded request a new cache key.
  additionalProperties: false,
  properties: {
    keyword: text(200),
    make: text(100),
    model: text(100),
    multiFacetedMakeModel: text(4000),
    hullMaterial: { type: 'string', enum: ['', ...HULL_MATERIALS] },
    numberOfEngines: { type: 'string', pattern: '^(none|\\d{1,2})?$' },
    fuelType: { type: 'string', enum: ['', ...FUEL_TYPES] },
    class: { type: 'string', maxLength: 4000, pattern: '^([a-z]+-[a-z]+)?(,[a-z]+-[a-z]+)*$' },
    multiFacetedBoatTypeClass: { type: 'string', maxLength: 4000 },
    condition: { type: 'string', enum: ['', 'new', 'used'] },
    subdivision: text(100),
    country: { type: 'string', pattern: '^([A-Za-z]{2,3})?$' },
    postalCode: { type: 'string', pattern: '^([0-9A-Za-z][0-9A-Za-z -]{0,9})?$' },
    region: { type: 'string', enum: ['', ...REGIONS] },
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lon: { type: 'number', minimum: -180, maximum: 180 },
    // The radius is typed freely in the app; any number is a radius, a huge one covers everything.
    distance: { type: 'string', maxLength: 40, pattern: `^(${BOUND}(km)?)?$` },
    length: { type: 'string', maxLength: 40, pattern: RANGE },
    year: { type: 'string', maxLength: 40, pattern: RANGE },
    price: { type: 'string', maxLength: 40, pattern: RANGE },
    uom: { type: 'string', enum: ['m', 'ft'] },
    currency: { type: 'string', enum: ['EUR'] },
    sort: { type: 'string', enum: [...SORTS] },
    page: { type: 'integer', minimum: 1, maximum: 1_000_000 },
    pageSize: { type: 'integer', minimum: 0, maximum: 100 },
    facets: {
      type: 'string',
      maxLength: 300,
      pattern: `^((${FACET_NAMES.join('|')})(,(${FACET_NAMES.join('|')}))*)?$`,
    },
    useMultiFacetedFacets: { type: 'boolean' },
  },
} as const;

/** Plain words for each parameter, used when a value is refused. */
export const PARAMETER_HINTS: Record<string, string> = {
  hullMaterial: `one of ${HULL_MATERIALS.join(', ')}`,
  fuelType: `one of ${FUEL_TYPES.join(', ')}`,
  numberOfEngines: '"none" or a number of engines',
  class: 'boat class codes joined by commas, such as "power-center,sail-cruiser"',
  condition: '"new" or "used"',
  country: 'a country code such as "FR"',
  postalCode: 'a postal code or its first digits',
  region: `one of ${REGIONS.join(', ')}`,
  lat: 'a latitude between -90 and 90',
  lon: 'a longitude between -180 and 180',
  distance: 'a number of kilometres such as "200km"',
  length: 'a range in metres such as "10-20", "10-" or "-20"',
  year: 'a range of years such as "2000-2010", "2000-" or "-2010"',
  price: 'a range in euros such as "10000-50000", "10000-" or "-50000"',
  uom: '"m" or "ft"',
  currency: '"EUR"',
  sort: `one of ${SORTS.join(', ')}`,
  page: 'a whole number from 1',
  pageSize: 'a whole number from 0 to 100',
  facets: `facet names joined by commas, among ${FACET_NAMES.join(', ')}`,
  useMultiFacetedFacets: 'true or false',
  keyword: 'a text of at most 200 characters',
  make: 'a text of at most 100 characters',
  model: 'a text of at most 100 characters',
  subdivision: 'a text of at most 100 characters',
  multiFacetedMakeModel: 'JSON pairs joined by "|", such as ["Make",["Model"]]|["Other make"]',
  // lead fields
  id: 'the id of a boat of the catalogue',
  leadSource: 'a text of at most 60 characters',
  customer: 'a record with firstName, lastName, email and comments',
  firstName: 'a name of 1 to 100 characters',
  lastName: 'a name of 1 to 100 characters',
  email: 'an e-mail address such as "nom@exemple.fr"',
  comments: 'a message of 1 to 5000 characters',
  phone: 'a record with type "Phone" and a number of at most 30 characters',
  number:
    'a phone number of at most 30 characters, digits, spaces, "+", "-", ".", ",", "/", "*", "#", "(" and ")"',
  type: '"Phone"',
};

// Every address the contact form lets through must pass here too: besides the usual form, a
// quoted local part ("anne k"@exemple.fr) and a domain of four numbers in brackets.
const EMAIL_CHAR = '[^\\s@<>()\\[\\],;:"]';
/**
 * Quotes allow blanks and even "@" in the local part, but no line break.
 */
const EMAIL_LOCAL = `(${EMAIL_CHAR}+|"[^\\r\\n]+")`;
const EMAIL_DOMAIN = `(${EMAIL_CHAR}+\\.[^\\s@<>()\\[\\],;:".]{2,}|\\[\\d{1,3}(\\.\\d{1,3}){3}\\])`;
/**
 * Blanks around the address are accepted, and they count towards the field's maximum length. The
 * anchors matter, since a schema pattern otherwise matches anywhere in the text.
 */
const EMAIL = `^\\s*${EMAIL_LOCAL}@${EMAIL_DOMAIN}\\s*$`;

/**
 * The hyphen stays escaped: between "#" and the blank it would be read as a range running
 * backwards, and the pattern would not compile.
 */
const PHONE_CHAR = '[0-9+().,/*#\\- ]';

/**
 * The minimum length alone would let " " through; the pattern asks for one visible character
 * somewhere.
 */
const nonBlank = (maxLength: number) =>
  ({ type: 'string', minLength: 1, maxLength, pattern: '\\S' }) as const;

/**
 * The phone may be left out, but once present it needs both its type and its number. Outside the
 * blanks-only case, a number needs at least one digit: "+33 (0)1" passes, "+()" does not. Renaming
 * a field here means renaming its hint too, or the refusal falls back to "is not valid".
 */
export const leadBodySchema = {
  type: 'object',
  required: ['id', 'customer'],
  additionalProperties: false,
  properties: {
    id: { type: 'integer', minimum: 1, maximum: 9_999_999_999 },
    leadSource: { type: 'string', maxLength: 60 },
    customer: {
      type: 'object',
      required: ['firstName', 'lastName', 'email', 'comments'],
      additionalProperties: false,
      properties: {
        firstName: nonBlank(100),
        lastName: nonBlank(100),
        email: { type: 'string', maxLength: 254, pattern: EMAIL },
        comments: nonBlank(5000),
        phone: {
          type: 'object',
          required: ['type', 'number'],
          additionalProperties: false,
          properties: {
            type: { type: 'string', enum: ['Phone'] },
            // The form sends the phone as typed: a phone keypad's "," "/" "*" "#" stay, and a
            // number of blanks only is taken as no phone rather than refusing the whole message.
            number: {
              type: 'string',
              minLength: 1,
              maxLength: 30,
              pattern: `^(\\s+|${PHONE_CHAR}*[0-9]${PHONE_CHAR}*)$`,
            },
          },
        },
      },
    },
  },
} as const;

/**
 * The same shape as the bodies sent by the error handler.
 */
export const messageSchema = {
  type: 'object',
  properties: { message: { type: 'string' } },
} as const;

/**
 * No limits or required fields here: those are set on the way in, by `leadBodySchema`.
 */
const customerSchema = {
  type: 'object',
  properties: {
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    email: { type: 'string' },
    comments: { type: 'string' },
    phone: { type: 'object', properties: { type: { type: 'string' }, number: { type: 'string' } } },
  },
} as const;

/**
 * The boat has its own `boatId` beside `id`, whereas in a posted lead `id` names the boat.
 */
export const leadRecordSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    boatId: { type: 'integer' },
    leadSource: { type: 'string' },
    customer: customerSchema,
    createdAt: { type: 'string' },
  },
} as const;

/**
 * Any key is accepted as long as its value is a number.
 */
const numberMap = { type: 'object', additionalProperties: { type: 'number' } } as const;
/**
 * Measures under any name, each wrapped in its unit: with "m", an entry looks like { "m": 9.5 }.
 */
const unitMap = (unit: string) =>
  ({
    type: 'object',
    additionalProperties: { type: 'object', properties: { [unit]: { type: 'number' } } },
  }) as const;
/**
 * One shape for the three kinds of tank, with the capacity wrapped under `l` like the other
 * measures.
 */
const tankList = {
  type: 'array',
  items: {
    type: 'object',
    properties: {
      quantity: { type: 'number' },
      capacity: { type: 'object', properties: { l: { type: 'number' } } },
      tankMaterial: { type: 'string' },
    },
  },
} as const;

/**
 * When Fastify writes an answer with a schema, properties the schema does not list are left out
 * without an error, so a new boat field has to be added here as well to reach clients. Under
 * `features`, `equipment` is a fixed record, and any other key holds a list of entries with an
 * `id`.
 */
export const boatSchema = {
  type: 'object',
  properties: {
    aliases: { type: 'object', properties: { imt: { type: 'integer' } } },
    make: { type: 'string' },
    model: { type: 'string' },
    year: { type: 'integer' },
    condition: { type: 'string' },
    class: { type: 'string' },
    hullMaterial: { type: 'string' },
    fuelType: { type: 'string' },
    location: {
      type: 'object',
      properties: {
        address: {
          type: 'object',
          properties: {
            city: { type: 'string' },
            postalCode: { type: 'string' },
            subdivision: { type: 'string' },
            country: { type: 'string' },
          },
        },
        coordinates: {
          type: 'object',
          properties: { lat: { type: 'number' }, lon: { type: 'number' } },
        },
      },
    },
    contact: {
      type: 'object',
      properties: {
        name: { type: 'string' },
        phone: { type: 'string' },
        address: { type: 'object', additionalProperties: { type: 'string' } },
      },
    },
    owner: { type: 'object', properties: { name: { type: 'string' } } },
    price: {
      type: 'object',
      properties: {
        type: {
          type: 'object',
          properties: {
            amount: { type: 'object', properties: { EUR: { type: 'number' } } },
          },
        },
      },
    },
    specifications: {
      type: 'object',
      properties: {
        dimensions: { type: 'object', properties: { lengths: unitMap('m') } },
        weights: unitMap('kg'),
        accommodation: numberMap,
        speedDistance: {
          type: 'object',
          properties: { cruisingSpeed: numberMap, maxHullSpeed: numberMap },
        },
        capacity: {
          type: 'object',
          properties: { seatingCapacity: { type: 'number' }, maxPassengers: { type: 'number' } },
        },
      },
    },
    tanks: {
      type: 'object',
      properties: { freshWater: tankList, holding: tankList, fuel: tankList },
    },
    propulsion: {
      type: 'object',
      properties: {
        engines: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              make: { type: 'string' },
              year: { type: 'integer' },
              category: { type: 'string' },
              fuel: { type: 'string' },
              driveType: { type: 'string' },
              hours: { type: 'number' },
              propellerType: { type: 'string' },
              propellerMaterial: { type: 'string' },
            },
          },
        },
      },
    },
    features: {
      type: 'object',
      properties: {
        equipment: {
          type: 'object',
          properties: {
            windlass: { type: 'string' },
            electricalCircuit: { type: 'string' },
            trimTab: { type: 'integer' },
            joystickControl: { type: 'integer' },
          },
        },
      },
      additionalProperties: {
        type: 'array',
        items: { type: 'object', properties: { id: { type: 'string' } } },
      },
    },
    tags: { type: 'array', items: { type: 'string' } },
    portalLinks: {
      type: 'array',
      items: {
        type: 'object',
        properties: { portal: { type: 'string' }, url: { type: 'string' } },
      },
    },
    portalLink: { type: 'string' },
    media: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          mediaType: { type: 'string' },
          url: { type: 'string' },
          date: { type: 'object', properties: { modified: { type: 'string' } } },
        },
      },
    },
    description: { type: 'string' },
    descriptionNoHTML: { type: 'string' },
    isOemModel: { type: 'boolean' },
  },
} as const;

/**
 * Serves both the models nested under a make and the entries of the other facets.
 */
const facetEntry = {
  type: 'object',
  properties: { value: { type: 'string' }, key: { type: 'string' }, count: { type: 'integer' } },
} as const;

/**
 * `makeModel` is spelled out because its entries nest a list of models. Any other facet falls
 * under `additionalProperties`, so a new one with plain entries needs no change here. Each record
 * follows `boatSchema`, so a change there changes search answers too.
 */
export const searchResponseSchema = {
  type: 'object',
  properties: {
    search: {
      type: 'object',
      properties: {
        records: { type: 'array', items: boatSchema },
        count: { type: 'integer' },
        facets: {
          type: 'object',
          properties: {
            makeModel: {
              type: 'array',
              items: {
                type: 'object',
                properties: {
                  value: { type: 'string' },
                  count: { type: 'integer' },
                  model: { type: 'array', items: facetEntry },
                },
              },
            },
          },
          additionalProperties: { type: 'array', items: facetEntry },
        },
      },
    },
  },
} as const;

/**
 * `title` and `message` are maps of texts, not single strings.
 */
export const popupSchema = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    title: { type: 'object', additionalProperties: { type: 'string' } },
    message: { type: 'object', additionalProperties: { type: 'string' } },
    imageUrl: { type: 'string' },
  },
} as const;

/**
 * Builds the schema of a body holding one required list under the given name. The list may be
 * empty; a 501st item is refused. Items may hold anything as long as they are objects, so how deep
 * they nest is limited by the JSON body parser, not here.
 */
const reported = (name: string) =>
  ({
    type: 'object',
    required: [name],
    properties: {
      [name]: {
        type: 'array',
        maxItems: 500,
        items: { type: 'object' },
      },
    },
  }) as const;
export const eventsBodySchema = reported('events');
export const errorsBodySchema = reported('errors');
