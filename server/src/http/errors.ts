/*
 * Turns whatever a request throws into a JSON answer with a single `message`. Schema complaints
 * become a 400 with a sentence built from the first one, other client errors keep their status,
 * and everything else is logged and answered as a plain 500 that does not reveal the error's text.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { PARAMETER_HINTS } from './schemas';

interface AjvError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/**
 * Ajv reports a missing or an extra property at its parent object, so its name is added from
 * `params`: path `/owner` with missing property `name` gives `owner.name`.
 */
function fieldOf(error: AjvError): string {
  const parts = error.instancePath.split('/').filter(Boolean);
  if (error.keyword === 'required') parts.push(String(error.params.missingProperty));
  if (error.keyword === 'additionalProperties') parts.push(String(error.params.additionalProperty));
  return parts.join('.');
}

/** One sentence a person can act on, from the first schema complaint. */
function describeValidation(errors: AjvError[], context: string | undefined): string {
  // Needs at least one error; the handler checks the length before calling.
  const first = errors[0];
  const field = fieldOf(first);
  // Hints are looked up by the last part alone, so `a.b.year` uses the hint for `year`.
  const last = field.split('.').pop() ?? field;
  const where = context === 'querystring' ? 'parameter' : 'field';
  // An empty field means that the complaint is about the whole value, such as an array sent where
  // an object is expected.
  if (!field)
    return context === 'body'
      ? 'The request body must be a JSON object.'
      : 'The request is not valid.';
  if (first.keyword === 'required') return `The ${where} "${field}" is required.`;
  if (first.keyword === 'additionalProperties') return `The ${where} "${field}" is not accepted.`;
  const hint = PARAMETER_HINTS[last];
  return hint
    ? `The ${where} "${field}" must be ${hint}.`
    : `The ${where} "${field}" is not valid.`;
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError & { validation?: AjvError[] }, req, reply) => {
    if (error.validation && error.validation.length > 0) {
      return reply
        .code(400)
        .send({ message: describeValidation(error.validation, error.validationContext) });
    }
    // An error without a status counts as 500. Outside 400 to 499 the status is not passed on: a
    // thrown 503 is answered as 500 too.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'The request body is too large.'
          : error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
            ? 'The request body must be sent as JSON.'
            : error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
                error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
                error instanceof SyntaxError
              ? 'The request body is not valid JSON.'
              : error.message;
      return reply.code(status).send({ message });
    }
    req.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });
}
