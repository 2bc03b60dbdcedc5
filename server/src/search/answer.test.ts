/*
 * Checks how searchAnswer joins stored JSON records into one answer and how pathCuts finds the
 * places where an address goes in. Records are serialised to bytes, run through searchAnswer and
 * parsed back, so most checks compare values, while the cuts and the memory layout are checked
 * directly. Only the table-driven cases pass both an origin and a different site, which shows
 * which prefix went to which path.
 */
import { pathCuts, searchAnswer, type StoredRecord } from './answer';

const ORIGIN = 'http://192.168.1.20:8080';
const SITE = 'https://demo.example';
const bytes = (value: unknown) => Buffer.from(JSON.stringify(value));
/**
 * Without `cuts`, searchAnswer has to work them out itself through pathCuts.
 */
const stored = (value: unknown): StoredRecord => ({ bytes: bytes(value) });
const media = (...paths: string[]) => paths.map((url) => ({ mediaType: 'image', url }));

describe('searchAnswer', () => {
  it.each<[string, unknown[]]>([
    ['no record', []],
    ['a record without photos', [{ id: 1, media: [] }]],
    [
      'records with one and several photos, and non-ASCII text',
      [
        { id: 1, media: media('/media/boats/1/1.jpg'), city: 'Saint-Malo — Bretagne' },
        { id: 2, media: media('/media/boats/2/1.jpg', '/media/boats/2/2.jpg') },
      ],
    ],
    [
      'a seller text that looks like a media address or a page path',
      [
        {
          id: 3,
          portalLink: '/bateau/x-3',
          media: media('/media/boats/3/1.jpg'),
          description: '"url":"/media/x" "portalLink":"/y" 🚤',
        },
      ],
    ],
    [
      'page paths before, between and after the photos',
      [
        { id: 4, portalLink: '/bateau/a-4', media: media('/media/boats/4/1.jpg') },
        { id: 5, media: media('/media/boats/5/1.jpg', '/media/boats/5/2.jpg'), portalLink: '/p' },
        { id: 6, media: [], portalLink: '/bateau/c-6' },
      ],
    ],
  ])(
    'writes %s with the origin in front of each media path, the site in front of each page path',
    (_name, records) => {
      const facets = { condition: [{ value: 'used', count: 2 }] };
      const answer = searchAnswer(records.map(stored), 42, facets, ORIGIN, SITE);
      // The expected records are built on objects, not bytes, so a wrong offset cannot hide in
      // both sides. The check on `portalLink` keeps a record without one from gaining a page path
      // ending in "undefined".
      const expected = (records as { media: { url: string }[]; portalLink?: string }[]).map(
        (r) => ({
          ...r,
          ...(r.portalLink !== undefined ? { portalLink: SITE + r.portalLink } : {}),
          media: r.media.map((m) => ({ ...m, url: ORIGIN + m.url })),
        }),
      );
      expect(JSON.parse(answer.toString('utf8'))).toEqual({
        search: { records: expected, count: 42, facets },
        facets,
      });
      // The cuts stored with the records give the very same bytes.
      const withCuts = records.map(bytes).map((b) => ({ bytes: b, cuts: pathCuts(b) }));
      expect(searchAnswer(withCuts, 42, facets, ORIGIN, SITE).equals(answer)).toBe(true);
    },
  );

  it('cuts a record after each media key and page key, in order, page paths negative', () => {
    const record = bytes({
      portalLink: '/bateau/a-4',
      media: media('/media/1.jpg', '/media/2.jpg'),
      note: '"url":"/media/x"',
    });
    // Latin-1 gives one character per byte, so indexes in this string are byte offsets in the
    // record.
    const text = record.toString('latin1');
    const after = (mark: string, from = 0) => text.indexOf(mark, from) + mark.length;
    const first = after('"url":"');
    // Here the cuts are -15, 65 and 108. The `note` adds none, because its inner quotes are stored
    // escaped and so do not match the mark.
    expect([...pathCuts(record)]).toEqual([
      -after('"portalLink":"'),
      first,
      after('"url":"', first),
    ]);
  });

  it('puts the origin in front of page paths when no public site is given', () => {
    const answer = searchAnswer([stored({ portalLink: '/bateau/a-1', media: [] })], 1, {}, ORIGIN);
    expect(JSON.parse(answer.toString()).search.records[0].portalLink).toBe(`${ORIGIN}/bateau/a-1`);
  });

  it('reads records that are views into a larger buffer', () => {
    // The record starts four bytes into its view; ignoring `byteOffset` would copy the "xxxx" into
    // the answer.
    const whole = Buffer.concat([Buffer.from('xxxx'), bytes({ media: media('/media/a.jpg') })]);
    const answer = searchAnswer([{ bytes: whole.subarray(4) }], 1, {}, ORIGIN);
    expect(JSON.parse(answer.toString()).search.records[0].media[0].url).toBe(
      `${ORIGIN}/media/a.jpg`,
    );
  });

  it('owns its memory, so it can be transferred to another thread', () => {
    // A small answer would otherwise sit in Node's shared pool of small buffers.
    const answer = searchAnswer([], 0, {}, ORIGIN);
    expect(answer.byteOffset).toBe(0);
    // Transferring detaches the whole underlying buffer, so it must hold nothing but this answer.
    expect(answer.buffer.byteLength).toBe(answer.length);
  });
});
