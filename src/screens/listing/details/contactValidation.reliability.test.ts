/*
 * Feeds generated form entries, many of them hostile, to the lead validation and follows the
 * accepted ones through the store to a fake HTTP client. The generators build on each other:
 * pieces join into typed texts, which become names, messages and the local parts of addresses. The
 * properties cover refusal without exceptions, matching time on long input, and a request body
 * equal to the entries.
 */
import fc from 'fast-check';

import { buildLead, contactDealer } from '@/search';
import { makeStore } from '@/store';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import {
  cleanEmail,
  hasErrors,
  isValidEmail,
  validateContact,
  type ContactFields,
} from './contactValidation';

/**
 * A fixed seed makes each run generate the same cases, so a failure can be reproduced.
 */
const seed = { seed: 20261223 };

// Names, addresses and messages as people type or paste them: accents, quotes, markup, line
// ends, emoji, blanks only, very long texts and any code point at all.
const tricky = fc.constantFrom(
  '',
  ' ',
  '   ',
  '\t',
  '\n',
  '\r\n',
  "O'Neil",
  'Zoë',
  'Ÿvette-Éloïse',
  '"',
  '<script>alert(1)</script>',
  '${7*7}',
  '{{7*7}}',
  "'; DROP TABLE leads; --",
  '@',
  '@@',
  '.',
  '..',
  '[',
  ']',
  '[127.0.0.1]',
  '\u0000',
  '\u202e',
  '🚤',
  'x'.repeat(5000),
);
const piece = fc.oneof(
  tricky,
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
);
/**
 * Joins up to four pieces, so awkward values also turn up side by side; no pieces at all gives an
 * empty text.
 */
const typed = fc.array(piece, { maxLength: 4 }).map((parts) => parts.join(''));
const label = fc.stringMatching(/^[a-zA-Z0-9-]{1,12}$/);
/**
 * Mixes well-formed domains with odd local parts, since purely random text would seldom get past
 * the pattern.
 */
const plausibleEmail = fc.oneof(
  fc
    .tuple(
      typed,
      fc.array(label, { minLength: 1, maxLength: 3 }),
      fc.stringMatching(/^[a-zA-Z]{1,5}$/),
    )
    .map(([local, labels, top]) => `${local}@${labels.join('.')}.${top}`),
  fc
    .tuple(typed, fc.constantFrom('[10.0.0.1]', '[999.1.1.1]', 'example.org'))
    .map(([local, domain]) => `"${local}"@${domain}`),
  fc.emailAddress(),
  typed,
);
const fields: fc.Arbitrary<ContactFields> = fc.record({
  firstName: typed,
  lastName: typed,
  email: plausibleEmail.map(cleanEmail),
  phone: fc.oneof(typed, fc.stringMatching(/^[0-9 +-]{0,16}$/)),
  comments: typed,
});

describe('lead fields as typed', () => {
  it('validation never throws, and an address with a blank or line end never passes', () => {
    fc.assert(
      fc.property(fields, plausibleEmail, (entry, email) => {
        // The record's e-mail has been through cleanEmail, whereas the separate `email` is raw, so
        // blanks around it reach the pattern.
        const errors = validateContact(entry);
        expect(typeof hasErrors(errors)).toBe('boolean');
        if (isValidEmail(email)) {
          expect(email).toContain('@');
          expect(email.split('@').at(-1)).not.toMatch(/\s/);
          expect(email).not.toMatch(/[\r\n]/);
        }
      }),
      seed,
    );
  });

  it('takes at most a few milliseconds on long hostile addresses', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('a', '.', '"', 'a.', '-', 'a-'),
        fc.nat({ max: 20000 }),
        (unit, n) => {
          // The quote is never closed and the domain has no top level, so no match exists. With n
          // = 2 and unit "a" the address is "aa@a-a- and at n = 20000 it passes 60000 characters.
          const address = `"${unit.repeat(n)}@${'a-'.repeat(n)}`;
          const started = performance.now();
          isValidEmail(address);
          expect(performance.now() - started).toBeLessThan(200);
        },
      ),
      { ...seed, numRuns: 30 },
    );
  });

  it('what passes is sent unchanged in the lead body', async () => {
    await fc.assert(
      fc.asyncProperty(fields, fc.nat(), async (entry, imtId) => {
        // Entries that fail validation are discarded and do not count towards the 300 runs.
        fc.pre(!hasErrors(validateContact(entry)));
        const lead = buildLead({ imtId }, entry);
        const http = fakeHttp(() => ({ status: 200, data: { id: 1 } }));
        const store = makeStore({ services: fakeServices({ http }) });
        await store.dispatch(contactDealer(lead));

        expect(http.requests).toHaveLength(1);
        const [path, , body] = http.requests[0].args;
        expect(path).toBe('/lead');
        // The body travels as JSON: it must come back exactly as typed.
        const sent = JSON.parse(JSON.stringify(body));
        // An empty phone leaves the key out altogether, while one of blanks only is still sent as
        // typed.
        expect(sent).toEqual({
          id: imtId,
          leadSource: 'QLR-Mobile-App',
          customer: {
            firstName: entry.firstName,
            lastName: entry.lastName,
            email: entry.email,
            ...(entry.phone === '' ? {} : { phone: { type: 'Phone', number: entry.phone } }),
            comments: entry.comments,
          },
        });
        expect(store.getState().contact.success).toBe(true);
      }),
      { ...seed, numRuns: 300 },
    );
  });
});
