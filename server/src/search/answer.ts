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

const COMMA = 0x2c;

/** A stored record, with its path cuts (`pathCuts`) when they were stored beside it. */
export interface StoredRecord {
  bytes: Uint8Array;
  cuts?: Int32Array;
}

const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);

/**
 * Where the answer puts something in front of a path of the record, in order: the offset of the
 * path, positive before a media path (the origin goes there), negative before the page path (the
 * site). Found once when the catalogue is built and stored beside the record, so answers are put
 * together without looking through 280 KB of records for the marks every time.
 */
export function pathCuts(record: Uint8Array): Int32Array {
  const bytes = asBuffer(record);
  const cuts: number[] = [];
  let media = bytes.indexOf(MEDIA_URL);
  let link = bytes.indexOf(PORTAL_LINK);
  while (media >= 0 || link >= 0) {
    if (link < 0 || (media >= 0 && media < link)) {
      const cut = media + MEDIA_KEY;
      cuts.push(cut);
      media = bytes.indexOf(MEDIA_URL, cut);
    } else {
      const cut = link + LINK_KEY;
      cuts.push(-cut);
      link = bytes.indexOf(PORTAL_LINK, cut);
    }
  }
  return Int32Array.from(cuts);
}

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
  records: readonly StoredRecord[],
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

  const cutsOf = records.map((r) => r.cuts ?? pathCuts(r.bytes));
  let total = head.length + tail.length + Math.max(0, records.length - 1);
  records.forEach((record, i) => {
    total += record.bytes.length;
    for (const cut of cutsOf[i]) total += cut > 0 ? originBytes.length : siteBytes.length;
  });

  const out = into(total);
  let at = head.copy(out, 0);
  records.forEach((record, i) => {
    if (i > 0) {
      out[at] = COMMA;
      at += 1;
    }
    const bytes = asBuffer(record.bytes);
    let from = 0;
    for (const cut of cutsOf[i]) {
      const to = Math.abs(cut);
      at += bytes.copy(out, at, from, to);
      at += (cut > 0 ? originBytes : siteBytes).copy(out, at);
      from = to;
    }
    at += bytes.copy(out, at, from);
  });
  tail.copy(out, at);
  return out;
}
