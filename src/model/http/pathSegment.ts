/**
 * Puts an outside value (a boat id, for example) into a request path as exactly one segment:
 * slashes, "?" and "#" are encoded, and dot segments that would climb the path are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}
