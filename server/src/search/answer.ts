import type { Facets } from './catalogue';

/**
 * Where a stored record holds a media path. Inside a JSON text a quote in a value is escaped, so
 * this mark only ever meets a `url` key of the record itself.
 */
const MEDIA_URL = Buffer.from('"url":"/media/');
const KEY_LENGTH = '"url":"'.length;

/**
 * The answer of a search, as bytes: the stored records (UTF-8 JSON with media paths) with the
 * client's origin set in front of each media path, then the count and the facets, which stand
 * both inside `search` and beside it, where the app's facet readers look.
 *
 * The records are copied once, piece by piece, into one buffer of their own (not a slice of
 * Node's shared pool), so the answer can be handed from a worker thread without a copy.
 */
export function searchAnswer(
  records: readonly Uint8Array[],
  count: number,
  facets: Facets,
  origin: string,
): Buffer {
  const facetsJson = JSON.stringify(facets);
  const head = Buffer.from('{"search":{"records":[');
  const tail = Buffer.from(`],"count":${count},"facets":${facetsJson}},"facets":${facetsJson}}`);
  const originBytes = Buffer.from(origin);
  const comma = Buffer.from(',');

  const pieces: Uint8Array[] = [head];
  let total = head.length + tail.length;
  records.forEach((record, i) => {
    if (i > 0) {
      pieces.push(comma);
      total += 1;
    }
    const bytes = Buffer.from(record.buffer, record.byteOffset, record.byteLength);
    let from = 0;
    for (let at = bytes.indexOf(MEDIA_URL); at >= 0; at = bytes.indexOf(MEDIA_URL, from)) {
      const cut = at + KEY_LENGTH;
      pieces.push(bytes.subarray(from, cut), originBytes);
      total += cut - from + originBytes.length;
      from = cut;
    }
    pieces.push(bytes.subarray(from));
    total += bytes.length - from;
  });
  pieces.push(tail);

  const out = Buffer.allocUnsafeSlow(total);
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return out;
}
