/*
 * Feeds random texts and values through number reading and writing, range splitting and composing,
 * and query reading. Fixed results can't be listed for random input, so the checks state
 * properties: nothing throws, outputs keep a given shape, and a second trip through the same
 * functions changes nothing. The number and range checks draw mainly on one generator of typed
 * text, while the query check builds records with known field names.
 */
import fc from 'fast-check';

import { formatNumber, readNumber, type NumberPattern } from './numberFormats';
import { RANGE } from './queryLimits';
import { composeRange, formatDecimalBound, readBound, splitRange, type BoundKind } from './ranges';
import { readQuery } from './readQuery';

/**
 * With a fixed seed fast-check draws the same inputs on each run, so a failing input comes back
 * until the code or the generators change.
 */
const seed = { seed: 20261223 };

// What users type, paste or what a stored record may hold: digits with French and English
// marks, units, signs, exponents, huge runs of digits and any text at all.
const mark = fc.constantFrom(
  '',
  ' ',
  '\u00a0',
  '\u202f',
  '.',
  ',',
  '-',
  '--',
  '+',
  'k',
  'm',
  'b',
  't',
  '€',
  'e',
  'e308',
  'E-5',
  'Infinity',
  'NaN',
  '0x',
  '٣',
  '\u0000',
);
/**
 * Runs may be empty, which lets marks stand side by side. Thirty digits go past 1e21, where
 * String() would switch to exponent form.
 */
const digits = fc.stringMatching(/^\d{0,30}$/);
/**
 * Eight parts of at most 30 digits stay below the largest finite number. The 400 nines overflow to
 * Infinity in Number(), which readNumber must turn into 0.
 */
const typed = fc.oneof(
  fc.array(fc.oneof(digits, mark), { maxLength: 8 }).map((parts) => parts.join('')),
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.constant('9'.repeat(400)),
);
const patterns: NumberPattern[] = ['0a', '$0a', '0,0', '$0,0'];
const kinds: BoundKind[] = ['whole', 'decimal'];

describe('number texts', () => {
  it('readNumber never throws and always gives a finite number', () => {
    fc.assert(
      fc.property(typed, (text) => {
        expect(Number.isFinite(readNumber(text))).toBe(true);
      }),
      seed,
    );
  });

  it('readNumber takes any value, not only texts', () => {
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true }), (value) => {
        // Objects without a prototype have no toString and would throw if turned into text, so the
        // type has to be tested before any conversion.
        expect(Number.isFinite(readNumber(value))).toBe(true);
      }),
      seed,
    );
  });

  it('formatNumber writes every text with every pattern without throwing', () => {
    fc.assert(
      fc.property(typed, fc.constantFrom(...patterns), (text, pattern) => {
        const written = formatNumber(text, pattern);
        // The class holds a plain space, so a no-break space between thousands fails, as does an
        // exponent like "1e+21". For example "-1234567,5" with "$0,0" gives "-€1 234 568".
        expect(written).toMatch(/^-?€?[0-9 ]+[kmbt]?$/);
      }),
      seed,
    );
  });
});

describe('range texts', () => {
  it('splitRange and composeRange never throw on any text', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const bounds = splitRange(text);
        expect(bounds.every((bound) => typeof bound === 'string')).toBe(true);
        // Two is the minimum, not the exact count: "1-2-3" splits into three parts, and
        // composeRange must cope with such a list too.
        expect(bounds.length).toBeGreaterThanOrEqual(2);
        // Whatever is typed, the listings API takes the range text made of it.
        for (const kind of kinds) {
          const composed = composeRange(bounds, kind);
          expect(composed === '' || RANGE.test(composed)).toBe(true);
        }
      }),
      seed,
    );
  });

  it('splitRange takes stored values of any type', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // A text holding "-" gives one bound per part, so a lone "-" gives two. Other values,
        // numbers and null included, still give a pair.
        expect(splitRange(value)).toHaveLength(
          typeof value === 'string' && value.includes('-') ? value.split('-').length : 2,
        );
      }),
      seed,
    );
  });

  it.each(kinds)('two typed %s bounds come back from the range text they make', (kind) => {
    fc.assert(
      fc.property(typed, typed, (lower, upper) => {
        const range = composeRange([lower, upper], kind);
        // An empty range text holds no bounds to read back, so the round trip has nothing to
        // compare.
        if (range === '') return;
        const bounds = splitRange(range);
        expect(bounds).toHaveLength(2);
        // A field shows the bound again and composes it once more: nothing changes then.
        expect(composeRange(bounds, kind)).toBe(range);
        // An open side comes back as an empty text, hence \d* rather than \d+.
        if (kind === 'whole') expect(bounds.every((bound) => /^\d*$/.test(bound))).toBe(true);
      }),
      seed,
    );
  });

  it('a decimal bound keeps its value through the field that shows it', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const bound = readBound(text, 'decimal');
        // Leading zeros may be lost on the way: "007" is expected back as "7". The lookahead wants
        // a digit after the zeros removed, so "0" and "0.5" stay as they are.
        expect(readBound(formatDecimalBound(bound), 'decimal')).toBe(
          bound.replace(/^0+(?=\d)/, ''),
        );
      }),
      seed,
    );
  });
});

describe('queries read from outside', () => {
  // Arbitrary values seldom carry the real field names, so the second generator supplies them with
  // arbitrary contents. With no required keys, fields are also missing at random.
  it('readQuery never throws and gives only fields of the expected types', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything({ withNullPrototype: true }),
          fc.record(
            {
              keyword: fc.anything(),
              class: fc.anything(),
              multiFacetedMakeModel: fc.anything(),
              lat: fc.anything(),
              page: fc.anything(),
              price: fc.anything(),
            },
            { requiredKeys: [] },
          ),
        ),
        (raw) => {
          const { value, problems } = readQuery(raw);
          const read = value as Record<string, unknown>;
          if ('keyword' in read) expect(typeof read.keyword).toBe('string');
          if ('price' in read) expect(typeof read.price).toBe('string');
          if ('class' in read) expect(Array.isArray(read.class)).toBe(true);
          // An empty text is accepted as a latitude beside a finite number.
          if ('lat' in read) expect(read.lat === '' || Number.isFinite(read.lat)).toBe(true);
          if ('page' in read) expect(Number.isInteger(read.page)).toBe(true);
          if ('multiFacetedMakeModel' in read)
            for (const models of Object.values(read.multiFacetedMakeModel as object))
              expect(Array.isArray(models)).toBe(true);
          // Problems name fields, never values.
          for (const problem of problems) expect(problem).toMatch(/^[A-Za-z]+$/);
        },
      ),
      seed,
    );
  });
});
