/** The `message` of a failed request's answer body, or the caller's fixed text. */
export function failureText(failure: unknown, fallback: string): string {
  if (typeof failure !== 'object' || failure === null) return fallback;
  const response = (failure as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return fallback;
  const data = (response as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return fallback;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
