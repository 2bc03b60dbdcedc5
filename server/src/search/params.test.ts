/*
 * Checks the parameter readers and the distance helpers on fixed examples: accepted texts with the
 * exact value they give, and refused texts, which must throw `BadRequest`. All of these are pure
 * functions, so the cases share no state and can run in any order.
 */
import { boundingBox, distanceKm } from './geo';
import { BadRequest, keywordTokens, parseDistance, parseMakeModel, parseRange } from './params';

describe('parseRange', () => {
  it.each([
    ['10-20', { min: 10, max: 20 }],
    ['10-', { min: 10, max: undefined }],
    ['-20', { min: undefined, max: 20 }],
    ['12.5-', { min: 12.5, max: undefined }],
    // Bounds as the app composes them while a decimal is being typed.
    ['12.-', { min: 12, max: undefined }],
    ['.5-3', { min: 0.5, max: 3 }],
    ['', undefined],
    ['-', undefined],
  ])('reads %j', (text, range) => {
    expect(parseRange('length', text)).toEqual(range);
  });

  // Only one dash may appear, so `-1-` fails with three parts, and spaces round the dash fail the
  // number pattern.
  it.each(['10', '1-2-3', 'a-b', '10 - 20', '-1-', '1.2.3-', '.-'])('refuses %j', (text) => {
    expect(() => parseRange('price', text)).toThrow(BadRequest);
  });
});

describe('parseMakeModel', () => {
  // The cases with `|` and `]|[` inside quotes show that the text cannot simply be cut at each
  // separator.
  it.each([
    [
      '["Alpha",["M1","M2"]]|["Beta"]',
      [
        { make: 'Alpha', models: ['M1', 'M2'] },
        { make: 'Beta', models: [] },
      ],
    ],
    [
      '["Alpha"]|["Beta"]',
      [
        { make: 'Alpha', models: [] },
        { make: 'Beta', models: [] },
      ],
    ],
    ['["A|B",["x]|[y"]]', [{ make: 'A|B', models: ['x]|[y'] }]],
    ['["Éole \\"Marine\\""]', [{ make: 'Éole "Marine"', models: [] }]],
    ['', []],
  ])('reads %s', (text, pairs) => {
    expect(parseMakeModel(text)).toEqual(pairs);
  });

  it.each([
    '[',
    '["A"]|',
    '["A"]["B"]',
    '[""]',
    '["A",["B"],[]]',
    '["A","B"]',
    '{"A":1}',
    '["A",[1]]',
    'A',
  ])('refuses %s', (text) => {
    expect(() => parseMakeModel(text)).toThrow(BadRequest);
  });
});

describe('keywords and distances', () => {
  it('splits keywords into accent-free lower-case words', () => {
    expect(keywordTokens('  Éole-Marine  Côté 36! ')).toEqual(['eole', 'marine', 'cote', '36']);
    // Quotes and the star only separate words, while `OR` stays as an ordinary lower-case word.
    expect(keywordTokens('"*" OR NEAR')).toEqual(['or', 'near']);
  });

  it.each([
    ['200km', 200],
    ['50', 50],
    ['12.5km', 12.5],
    ['250000km', 250000],
    ['12.km', 12],
  ])('reads the distance %s', (text, km) => {
    expect(parseDistance(text)).toBe(km);
  });

  it('measures great-circle distances', () => {
    // A precision of -1 accepts a result less than 5 km away from 661.
    expect(distanceKm(48.8566, 2.3522, 43.2965, 5.3698)).toBeCloseTo(661, -1);
    expect(distanceKm(10, 20, 10, 20)).toBe(0);
  });

  it('keeps the whole circle inside its bounding box', () => {
    const box = boundingBox(43.3, 5.37, 200);
    for (let bearing = 0; bearing < 360; bearing += 15) {
      // Follows the latitude of points 199 km out: 199 / 111.19 is about 1.790 degrees, just
      // inside the box's 1.799.
      const lat = 43.3 + (199 / 111.19) * Math.cos((bearing * Math.PI) / 180);
      expect(lat).toBeGreaterThanOrEqual(box.minLat);
      expect(lat).toBeLessThanOrEqual(box.maxLat);
    }
    // 89.5 + 1.8 degrees passes the pole, and in the next case 179.5 + 1.8 passes the date line,
    // so neither box limits the longitude.
    expect(boundingBox(89.5, 0, 200).lon).toBeUndefined();
    expect(boundingBox(0, 179.5, 200).lon).toBeUndefined();
  });
});
