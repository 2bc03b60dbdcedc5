import type { Facets } from './catalogue';

/**
 * Where a stored record holds a path that the answer completes: a media path (completed with the
 * client's origin) and the boat's public page (completed with the public site). Inside a JSON text
 * a quote in a value is escaped, so a mark only ever meets a key of the record itself.
 */
const MEDIA_URL = Buffer.from('"url":"/media/');
const PORTAL_LINK = Buffer.from('"portalLink":"/');

/** How much of each mark comes before the path: the key and its opening quote. */
const MEDIA_KEY = '"url":"'.length;
const LINK_KEY = '"portalLink":"'.length;

/**
 * The answer of a search, as bytes: the stored records (UTF-8 JSON with media paths and page
 * paths) with the client's origin set in front of each media path and the public site in front of
 * each page path, then the count and the facets, which stand both inside `search` and beside it,
 * where the app's facet readers look.
 *
 * The records are copied once, piece by piece, into the buffer of exactly the answer's length
 * that `into` gives: by default one of its own (not a slice of Node's shared pool), so that the
 * answer can be handed from a worker thread without a copy.
 */
export function searchAnswer(
  records: readonly Uint8Array[],
  count: number,
  facets: Facets,
  origin: string,
  site: string = origin,
  into: (length: number) => Buffer = Buffer.allocUnsafeSlow,
): Buffer {
  const facetsJson = JSON.stringify(facets);
  const head = Buffer.from('{"search":{"records":[');
  const tail = Buffer.from(`],"count":${count},"facets":${facetsJson}},"facets":${facetsJson}}`);
  const originBytes = Buffer.from(origin);
  const siteBytes = Buffer.from(site);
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
    let media = bytes.indexOf(MEDIA_URL);
    let link = bytes.indexOf(PORTAL_LINK);
    while (media >= 0 || link >= 0) {
      const isMedia = link < 0 || (media >= 0 && media < link);
      const cut = isMedia ? media + MEDIA_KEY : link + LINK_KEY;
      const prefix = isMedia ? originBytes : siteBytes;
      pieces.push(bytes.subarray(from, cut), prefix);
      total += cut - from + prefix.length;
      from = cut;
      if (isMedia) media = bytes.indexOf(MEDIA_URL, cut);
      else link = bytes.indexOf(PORTAL_LINK, cut);
    }
    pieces.push(bytes.subarray(from));
    total += bytes.length - from;
  });
  pieces.push(tail);

  const out = into(total);
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return out;
}
