/** The body of the page's successful early answer, as the page read it. */
export interface EarlyBody {
  text: string;
  /** The value parsed from `text`, when it is JSON. */
  parsed?: { value: unknown };
}

/**
 * A request the page started before the app's script had arrived, handed over to the first
 * `ApiClient` read of the same address with the same headers (`takeEarlyAnswer`).
 */
export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  /** The answer's status and headers; its body is the page's to read. */
  answer: Promise<Response>;
  /** The answer's body once the page has read it; null for a failed answer. */
  body: Promise<EarlyBody | null>;
  /** Set by the page once a successful answer's body is in and parsed. */
  answered?: boolean;
}

/** The page's answer as one of the app's reads takes it over. */
export interface EarlyAnswer {
  response: Response;
  /** Its body; the parsed value is this taker's alone, later takers get the text only. */
  body: Promise<EarlyBody>;
}

/** The window member the page leaves its early request under. */
export const EARLY_REQUEST_KEY = '__quilloraEarlyRequest';

/** Takes the early request for `url` and `headers`, once; null when there is none. */
export type TakeEarlyAnswer = (
  url: string,
  headers: Record<string, string>,
) => Promise<EarlyAnswer> | null;
