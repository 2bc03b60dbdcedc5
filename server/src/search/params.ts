/** Readers of the search parameter texts; each throws a `BadRequest` with a plain message. */

export class BadRequest extends Error {
  /**
   * A reply from a search thread carries the message and this status, and SearchPool rebuilds a
   * BadRequest when it reads 400.
   */
  readonly statusCode = 400;
}

/**
 * Both ends are inclusive: addRange turns them into >= and <=, and an end left undefined adds no
 * clause.
 */
export interface Range {
  min?: number;
  max?: number;
}

// "12." and ".5" too: the app keeps every point the user typed in a bound.
const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** "10-20", "10-" or "-20"; an empty text or a lone "-" sets no bound. */
export function parseRange(name: string, text: string | undefined): Range | undefined {
  if (text === undefined || text === '' || text === '-') return undefined;
  // "-20" gives "" and "20"; "15" gives one part and "1-2-3" three, so both are refused. A minus
  // sign is read as the separator, so no bound can be negative.
  const parts = text.split('-');
  if (parts.length !== 2 || !parts.every((p) => p === '' || NUMBER.test(p))) {
    throw new BadRequest(
      `The parameter "${name}" must be a range such as "10-20", "10-" or "-20".`,
    );
  }
  // Number('') is 0, so without the test for an empty part "10-" would become 10 to 0 and match
  // nothing.
  const [lo, hi] = parts.map((p) => (p === '' ? undefined : Number(p)));
  return { min: lo, max: hi };
}

/** "200km", "200" or "12.5km": a radius in kilometres. */
export function parseDistance(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const match = /^(\d+\.?\d*|\.\d+)(km)?$/.exec(text);
  if (!match)
    throw new BadRequest(
      'The parameter "distance" must be a number of kilometres such as "200km".',
    );
  return Number(match[1]);
}

interface MakeChoice {
  make: string;
  models: string[];
}

/**
 * Index just past the bracket that closes the array opened at start, or -1 when it never closes.
 * For ["A",["M"]]|["B"] the depth goes 1, 2, 1, 0 and the result is 11, the place of the "|".
 */
function readArrayEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      // The character after a backslash is skipped, so an escaped quote inside a name does not end
      // the string.
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[') depth += 1;
    else if (c === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

const PAIRS_HELP =
  'The parameter "multiFacetedMakeModel" must be JSON pairs joined by "|", such as ["Make",["Model"]]|["Other make"].';

/** `["Alpha",["M1","M2"]]|["Beta"]`: each make with its chosen models (none meaning every model). */
export function parseMakeModel(text: string | undefined): MakeChoice[] {
  if (text === undefined || text === '') return [];
  const out: MakeChoice[] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '[') throw new BadRequest(PAIRS_HELP);
    const end = readArrayEnd(text, i);
    if (end < 0) throw new BadRequest(PAIRS_HELP);
    let value: unknown;
    try {
      value = JSON.parse(text.slice(i, end));
    } catch {
      throw new BadRequest(PAIRS_HELP);
    }
    if (
      !Array.isArray(value) ||
      value.length < 1 ||
      value.length > 2 ||
      typeof value[0] !== 'string' ||
      value[0] === '' ||
      (value.length === 2 &&
        (!Array.isArray(value[1]) || !value[1].every((m: unknown) => typeof m === 'string')))
    ) {
      throw new BadRequest(PAIRS_HELP);
    }
    out.push({ make: value[0], models: value.length === 2 ? (value[1] as string[]) : [] });
    i = end;
    if (i < text.length) {
      if (text[i] !== '|') throw new BadRequest(PAIRS_HELP);
      i += 1;
      // Without this check a text ending in "|" would leave the loop and be accepted.
      if (i === text.length) throw new BadRequest(PAIRS_HELP);
    }
  }
  if (out.length > 50) throw new BadRequest('At most 50 makes can be chosen at once.');
  return out;
}

/** Lower-case words without accents, as the full-text index holds them. */
export function keywordTokens(text: string | undefined): string[] {
  if (!text) return [];
  // NFD splits "É" into "E" and a combining mark, which the next step removes: "Éclair-40" gives
  // "eclair" and "40". Words past the twelfth are dropped.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 0)
    .slice(0, 12);
}
