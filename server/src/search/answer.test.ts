import { searchAnswer } from './answer';

const ORIGIN = 'http://192.168.1.20:8080';
const bytes = (value: unknown) => Buffer.from(JSON.stringify(value));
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
      'a seller text that looks like a media address',
      [{ id: 3, media: media('/media/boats/3/1.jpg'), description: '"url":"/media/x" 🚤' }],
    ],
  ])('writes %s with the origin in front of each media path only', (_name, records) => {
    const facets = { condition: [{ value: 'used', count: 2 }] };
    const answer = searchAnswer(records.map(bytes), 42, facets, ORIGIN);
    const expected = (records as { media: { url: string }[] }[]).map((r) => ({
      ...r,
      media: r.media.map((m) => ({ ...m, url: ORIGIN + m.url })),
    }));
    expect(JSON.parse(answer.toString('utf8'))).toEqual({
      search: { records: expected, count: 42, facets },
      facets,
    });
  });

  it('reads records that are views into a larger buffer', () => {
    const whole = Buffer.concat([Buffer.from('xxxx'), bytes({ media: media('/media/a.jpg') })]);
    const answer = searchAnswer([whole.subarray(4)], 1, {}, ORIGIN);
    expect(JSON.parse(answer.toString()).search.records[0].media[0].url).toBe(
      `${ORIGIN}/media/a.jpg`,
    );
  });

  it('owns its memory, so it can be transferred to another thread', () => {
    // A small answer would otherwise sit in Node's shared pool of small buffers.
    const answer = searchAnswer([], 0, {}, ORIGIN);
    expect(answer.byteOffset).toBe(0);
    expect(answer.buffer.byteLength).toBe(answer.length);
  });
});
