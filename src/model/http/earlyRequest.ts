/**
 * A request the page started before the app's script had arrived, handed over to the first
 * `ApiClient` read of the same address with the same headers (`takeEarlyAnswer`).
 */
export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  answer: Promise<Response>;
  /** Set by the page once a successful answer's body is in and read. */
  answered?: boolean;
}

/** The window member the page leaves its early request under. */
export const EARLY_REQUEST_KEY = '__quilloraEarlyRequest';

/** Takes the early request for `url` and `headers`, once; null when there is none. */
export type TakeEarlyAnswer = (
  url: string,
  headers: Record<string, string>,
) => Promise<Response> | null;
