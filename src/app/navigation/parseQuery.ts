import queryString from 'query-string';

/** A query's names and values: a name without "=" has null, a name given twice a list. */
export type ParsedQuery = Record<string, string | null | (string | null)[]>;

/** Parses a query text (with or without its "?"), names kept in the text's order. */
export function parseQuery(text: string): ParsedQuery {
  return queryString.parse(text, { sort: false, decode: true }) as ParsedQuery;
}
