/** A query's names and values: a name without "=" has null, a name given twice a list. */
export type ParsedQuery = Record<string, string | null | (string | null)[]>;

const ESCAPE = /(%[a-f0-9]{2})|([^%]+?)/gi;
const ESCAPE_RUN = /(%[a-f0-9]{2})+/gi;

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Decodes as long a stretch of the pieces as is valid, halving around `split`. */
function decodePieces(pieces: string[], split = 1): string[] {
  const whole = decodeOrNull(pieces.join(''));
  if (whole !== null) return [whole];
  if (pieces.length === 1) return pieces;
  return [...decodePieces(pieces.slice(0, split)), ...decodePieces(pieces.slice(split))];
}

function decodeRun(run: string): string {
  let text = run;
  let pieces = text.match(ESCAPE) ?? [];
  for (let split = 1; split < pieces.length; split += 1) {
    text = decodePieces(pieces, split).join('');
    pieces = text.match(ESCAPE) ?? [];
  }
  return text;
}

/**
 * A link's text may hold a broken escape ("caf%C3%A9%"): the valid runs of escapes are still
 * decoded and the rest kept as written, as the phones' parser does, so both read a link alike.
 */
function decodeLoosely(text: string): string {
  const replacements = new Map([
    ['%FE%FF', '\uFFFD\uFFFD'],
    ['%FF%FE', '\uFFFD\uFFFD'],
  ]);
  for (const [run] of text.matchAll(ESCAPE_RUN)) {
    const decoded = decodeOrNull(run) ?? decodeRun(run);
    if (decoded !== run) replacements.set(run, decoded);
  }
  // Last, so that it does not split a sequence it begins before the runs are replaced.
  replacements.set('%C2', '\uFFFD');
  let result = text;
  for (const [from, to] of replacements) result = result.replace(new RegExp(from, 'g'), to);
  return result;
}

function decode(text: string): string {
  return decodeOrNull(text) ?? decodeLoosely(text);
}

/**
 * Parses a query text (with or without its "?"), names kept in the text's order. The browser's
 * own decoder does the work; the phones' parser library stays out of the web page's first
 * script. `URLSearchParams` itself would not do: it gives "" to a name without "=", and
 * replacement characters for a broken escape.
 */
export function parseQuery(text: string): ParsedQuery {
  // No prototype, so a name such as "constructor" or "__proto__" is an ordinary own name.
  const parsed = Object.create(null) as ParsedQuery;
  const query = text.trim().replace(/^[?#&]/, '');
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const spaced = piece.replace(/\+/g, ' ');
    const equals = spaced.indexOf('=');
    const name = decode(equals < 0 ? spaced : spaced.slice(0, equals));
    const value = equals < 0 ? null : decode(spaced.slice(equals + 1));
    const before = parsed[name];
    parsed[name] = before === undefined ? value : [...[before].flat(), value];
  }
  return parsed;
}
