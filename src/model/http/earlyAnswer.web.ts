import { EARLY_REQUEST_KEY, type EarlyRequest, type TakeEarlyAnswer } from './earlyRequest';

/**
 * The page's early answer stands in for the app's own reads of the first page at start: the
 * feed's and the start-up chain's, one shortly after the other (the chain waits for the
 * position first). It serves those two at most, within this long of the first; any read after
 * them, a refresh or a retry, is a new question.
 */
export const EARLY_ANSWER_READS = 2;
export const EARLY_ANSWER_SERVES_MS = 10_000;

type Holder = Partial<Record<typeof EARLY_REQUEST_KEY, unknown>>;

function isEarlyRequest(value: unknown): value is EarlyRequest {
  if (typeof value !== 'object' || value === null) return false;
  const early = value as Partial<EarlyRequest>;
  return (
    typeof early.url === 'string' &&
    typeof early.headers === 'object' &&
    early.headers !== null &&
    typeof early.answer?.then === 'function' &&
    typeof early.body?.then === 'function'
  );
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
};

/** The page's early request, read once from the window and then kept here. */
let early: EarlyRequest | null | undefined;
let servesUntil = Infinity;
let readsLeft = EARLY_ANSWER_READS;
/** The page's parsed body goes to one read only: the reads may each keep and change theirs. */
let parsedHanded = false;

function pageRequest(): EarlyRequest | null {
  if (early !== undefined) return early;
  const holder = typeof window === 'undefined' ? {} : (window as unknown as Holder);
  const left = holder[EARLY_REQUEST_KEY];
  delete holder[EARLY_REQUEST_KEY];
  early = isEarlyRequest(left) ? left : null;
  return early;
}

/**
 * The page's early answer when it asked for this very address with these headers, while it
 * still serves. The first taker gets the body as the page parsed it, no one else holds it (the
 * page only read photo addresses off it); later takers get the text to parse their own copy.
 * Only a success is handed over: a failed answer is the app's to ask again, retries included.
 */
export const takeEarlyAnswer: TakeEarlyAnswer = (url, headers) => {
  const request = pageRequest();
  if (!request || request.url !== url || !sameHeaders(request.headers, headers)) return null;
  const now = Date.now();
  if (now > servesUntil || readsLeft <= 0) {
    early = null;
    return null;
  }
  if (servesUntil === Infinity) servesUntil = now + EARLY_ANSWER_SERVES_MS;
  readsLeft -= 1;
  const handsParsed = !parsedHanded;
  parsedHanded = true;
  return request.answer.then((response) => {
    if (!response.ok) throw new Error(`The early answer failed with status ${response.status}`);
    const body = request.body.then((read) => {
      // The page reads every successful answer's body; a failed read rejects instead.
      if (!read) throw new Error('The early answer has no body');
      return handsParsed ? read : { text: read.text };
    });
    // A taker given up before the body is read (its time limit) leaves it unheard.
    body.catch(() => undefined);
    return { response, body };
  });
};
