import type { FastifyInstance } from 'fastify';

/**
 * Deepest nesting of objects and arrays a JSON body may have. The app's bodies nest four levels
 * (a report list, a report, its log lines); 32 leaves room for any sound client while staying
 * far below the few thousand levels at which reading or writing such a value back runs out of
 * stack, which made one stored report break the events page.
 */
const MAX_JSON_DEPTH = 32;

const QUOTE = 34;
const BACKSLASH = 92;
const OPENERS = new Set([91, 123]);
const CLOSERS = new Set([93, 125]);

/** Whether `text` nests objects and arrays deeper than `limit`; brackets in strings do not count. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) inString = true;
    else if (OPENERS.has(c)) {
      depth += 1;
      if (depth > limit) return true;
    } else if (CLOSERS.has(c)) depth -= 1;
  }
  return false;
}

/** Fastify's own JSON parser, which refuses prototype keys, behind a check of the nesting depth. */
export function installJsonBodyParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      const error = Object.assign(
        new Error(`The request body nests too deeply: at most ${MAX_JSON_DEPTH} levels.`),
        { statusCode: 400 },
      );
      done(error, undefined);
      return;
    }
    parse(req, text, done);
  });
}
