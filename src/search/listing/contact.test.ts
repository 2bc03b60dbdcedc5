/*
 * Follows a lead from the typed form fields to the stored outcome. buildLead shapes the request
 * body, contactDealer posts it and dispatches a request action followed by one success or failure,
 * and contactReducer turns those actions into the state of the contact form. Each stage is tested
 * alone, with a fake HTTP client whose answer is scripted per test.
 */
import { fakeAnalytics, fakeHttp, fakeServices } from '@/testing/fakeServices';
import { CONTACT_DEALER_FALLBACK, LEAD_TIME_LIMIT_MS, contactDealer } from './contactDealer';
import {
  contactDealerFailure,
  contactDealerRequest,
  contactDealerSuccess,
  contactReducer,
  initialContactState,
  resetContactForm,
} from './contactSlice';
import { buildLead } from './lead';
import { runAsyncAction } from '@/testing/runAsyncAction';

const fields = {
  firstName: 'Maëlle',
  lastName: 'Le Goff',
  email: 'maelle.legoff@exemple.fr',
  phone: ' 06 12 34 56 78 ',
  comments: 'Le bateau est-il visible samedi ?',
};

describe('buildLead', () => {
  // The number is passed on exactly as typed, outer blanks included; nothing is trimmed or
  // normalised.
  it('turns a typed phone into a phone record, blanks included, in the body order', () => {
    const lead = buildLead({ imtId: 8123456 }, fields);
    expect(lead).toEqual({
      id: 8123456,
      leadSource: 'QLR-Mobile-App',
      customer: {
        firstName: 'Maëlle',
        lastName: 'Le Goff',
        email: 'maelle.legoff@exemple.fr',
        phone: { type: 'Phone', number: ' 06 12 34 56 78 ' },
        comments: 'Le bateau est-il visible samedi ?',
      },
    });
    // toEqual does not look at key order, so the order of the body is checked separately.
    expect(Object.keys(lead)).toEqual(['id', 'leadSource', 'customer']);
    expect(Object.keys(lead.customer)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'comments',
    ]);
  });

  // The key must be absent, not undefined. JSON.stringify would drop an undefined member by
  // itself, so the first check is the stricter one.
  it.each([
    ['an empty phone', ''],
    ['no phone', undefined],
  ])('leaves the phone member out with %s', (_label, phone) => {
    const lead = buildLead({ imtId: 1 }, { ...fields, phone });
    expect(lead.customer).not.toHaveProperty('phone');
    expect(JSON.stringify(lead)).not.toContain('phone');
  });
});

describe('contactDealer', () => {
  const lead = buildLead({ imtId: 12 }, fields);

  // The client takes the path, then the options with the time limit, then the body. The success
  // action carries the answer's body without its status.
  it('posts the lead to /lead and records the answer', async () => {
    const http = fakeHttp(() => ({ status: 201, data: { id: 'lead-7' } }));
    const { actions } = await runAsyncAction(contactDealer(lead), fakeServices({ http }));
    expect(http.requests).toEqual([
      { method: 'post', args: ['/lead', { timeout: LEAD_TIME_LIMIT_MS }, lead] },
    ]);
    expect(actions).toEqual([contactDealerRequest(), contactDealerSuccess({ id: 'lead-7' })]);
  });

  // The status decides the kind: 400 is refused, 410 is gone, 500 and 503 are server. The text
  // comes from the body's message if there is one. The 503 case spells the fallback out, so a
  // change to the constant's wording is noticed.
  it.each([
    [
      'the server message',
      400,
      { message: 'Adresse e-mail invalide' },
      'Adresse e-mail invalide',
      'refused',
    ],
    ['the fallback without a message', 503, {}, 'Unable to contact dealer', 'server'],
    ['the fallback without a body', 500, undefined, CONTACT_DEALER_FALLBACK, 'server'],
    ['the kind of a listing gone', 410, {}, CONTACT_DEALER_FALLBACK, 'gone'],
  ] as const)(
    'a failed lead records %s and ends normally',
    async (_label, status, data, message, kind) => {
      const http = fakeHttp(() => ({ status, data }));
      const { actions } = await runAsyncAction(contactDealer(lead), fakeServices({ http }));
      // A failed lead is posted once; even a 503 brings no second attempt.
      expect(http.requests).toHaveLength(1);
      expect(actions).toEqual([
        contactDealerRequest(),
        contactDealerFailure(message, { kind, status, retryAfter: null }),
      ]);
    },
  );

  // A rejected call has no status, so it is null, and the text is the fallback rather than the
  // error's own message.
  it('a failure without an answer is recorded as a network failure', async () => {
    const http = fakeHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    const { actions } = await runAsyncAction(contactDealer(lead), fakeServices({ http }));
    expect(actions[1]).toEqual(
      contactDealerFailure(CONTACT_DEALER_FALLBACK, {
        kind: 'network',
        status: null,
        retryAfter: null,
      }),
    );
  });

  // The third outcome attaches the lead to the error, the way axios errors carry their request
  // config, so logging or dispatching the error as a whole would show up here.
  it('keeps the personal fields out of logs, events and actions, whatever the outcome', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    const Analytics = fakeAnalytics();
    const outcomes = [
      () => ({ status: 201, data: {} }),
      () => ({ status: 400, data: {} }),
      () => Promise.reject(Object.assign(new Error('Network Error'), { config: { data: lead } })),
    ];
    const sent: unknown[] = [];
    for (const outcome of outcomes) {
      const http = fakeHttp(outcome);
      const { actions } = await runAsyncAction(
        contactDealer(lead),
        fakeServices({ http, Analytics }),
      );
      sent.push(...actions);
    }
    // The text must be built before the spies are restored, because mockRestore also clears the
    // recorded calls.
    const seen = JSON.stringify([spies.map((s) => s.mock.calls), Analytics.calls, sent]);
    for (const value of [
      fields.firstName,
      fields.lastName,
      fields.email,
      '06 12',
      fields.comments,
    ]) {
      expect(seen).not.toContain(value);
    }
    spies.forEach((s) => s.mockRestore());
  });
});

describe('contact slice', () => {
  const done = { ...initialContactState, success: true, contact: { id: 'lead-1' } };

  // Only the outcome is cleared at the start of a request; the previous answer stays in contact
  // until a new outcome or a reset replaces it.
  it('a second request clears the outcome flags but keeps the first answer', () => {
    expect(contactReducer(done, contactDealerRequest())).toEqual({
      contact: { id: 'lead-1' },
      errors: false,
      success: false,
      message: '',
      isWorking: true,
      failure: null,
    });
  });

  it('a success records the answer body', () => {
    const failed = { ...initialContactState, errors: true, message: 'x', isWorking: true };
    expect(contactReducer(failed, contactDealerSuccess({ id: 'lead-2' }))).toEqual({
      contact: { id: 'lead-2' },
      errors: false,
      success: true,
      message: '',
      isWorking: false,
      failure: null,
    });
  });

  // Unlike a new request, a failure empties contact, so an old answer never stands beside an
  // error.
  it('a failure records the text and its kind, and forgets the last answer', () => {
    const working = { ...done, isWorking: true };
    const failure = { kind: 'rateLimited', status: 429, retryAfter: 30 } as const;
    expect(
      contactReducer(working, contactDealerFailure('Unable to contact dealer', failure)),
    ).toEqual({
      contact: {},
      errors: true,
      success: false,
      message: 'Unable to contact dealer',
      isWorking: false,
      failure,
    });
    // A failure told without its kind had no answer.
    expect(contactReducer(working, contactDealerFailure('x')).failure).toEqual({
      kind: 'network',
      status: null,
      retryAfter: null,
    });
  });

  // The reset does not cancel the lead. The reducer applies an outcome whatever state it meets, so
  // a form that was just reset can still turn to success.
  it('a reset while a lead is in flight stops the spinner; the late outcome is still recorded', () => {
    const working = contactReducer(done, contactDealerRequest());
    const reset = contactReducer(working, resetContactForm());
    expect(reset).toEqual(initialContactState);
    expect(contactReducer(reset, contactDealerSuccess({ id: 'lead-3' }))).toMatchObject({
      success: true,
      contact: { id: 'lead-3' },
    });
  });
});
