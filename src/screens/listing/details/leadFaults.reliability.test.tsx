/*
 * Sends a lead from the contact form through a store whose HTTP client fails in a chosen way, then
 * checks the French notice, the kept entries and what is sent again. A test wraps an answer
 * function in a recording client, hands it to the store through the fake services, renders the
 * form, fills and sends it, then moves the fake clock so the request can end. Where a lead fails
 * first and succeeds later, the test swaps the answer function between two sends. The client's
 * count and bodies show how many leads left and whether a resend carried the same entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConnectivityProvider } from '@/foundation/connectivity';
import { RECONNECT_RETRY_DELAYS_MS } from '@/foundation/connectivity/reconnectRetry';
import { fakeConnectivity } from '@/testing/fakeConnectivity';
import { makeStore, useAppDispatch, useAppSelector } from '@/store';
import type { HttpClient, HttpResponse } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ContactForm } from './ContactForm';
import { submitLead } from './leadHandler';

/**
 * How the app's API client ends a lead request for each fault of the demo server: an error
 * answer keeps its status; a broken body or a dropped connection fails without an answer.
 */
const failWith = (response?: HttpResponse) =>
  Promise.reject(Object.assign(new Error('Request failed'), response ? { response } : {}));
/**
 * Takes a function instead of a promise, so a failure comes into being only when the timer fires.
 * A promise rejected up front would stay unhandled during the wait.
 */
const later = <T,>(ms: number, value: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), ms));

/**
 * Gives back a function, so building the table of faults rejects nothing and each post gets a
 * rejection of its own. The headers key is left out altogether when a fault has none.
 */
const failed = (status: number, data: unknown, headers?: Record<string, string>) => () =>
  failWith({ status, data, ...(headers ? { headers } : {}) });
/**
 * A failure without a response. The extra properties tell the cases apart: unreadable for a broken
 * body, timedOut for a time-out, and none for a dropped connection.
 */
const noAnswer = (extra: object) => () =>
  Promise.reject(Object.assign(new TypeError('Failed to fetch'), extra));

/**
 * The text for a listing that is gone, with the boat title that Form passes put in place of its
 * $1.
 */
const SOLD =
  "Le 2010 Maretta Océane est un bateau populaire et a déjà été vendu ! Nous avons néanmoins d'autres bateaux susceptibles de vous intéresser.";
/**
 * The opening shared by the texts that are sure the lead did not go. The broken body and the
 * time-out have their own wording, since the lead may have arrived there.
 */
const NOT_SENT = "Votre message n'a pas pu être envoyé";

/** Each fault with the text the person reads and whether "Réessayer" is offered. */
const faults: [mode: string, answer: () => Promise<HttpResponse>, text: string, retry: boolean][] =
  [
    [
      '503 with Retry-After',
      failed(503, { message: 'Service temporarily unavailable' }, { 'retry-after': '5' }),
      `${NOT_SENT} : le service est momentanément indisponible. Réessayez dans 5 secondes.`,
      true,
    ],
    [
      '500',
      failed(500, { message: 'Internal server error' }),
      `${NOT_SENT} : le service est momentanément indisponible. Réessayez dans quelques instants.`,
      true,
    ],
    [
      '429 with Retry-After',
      failed(429, { message: 'Too many messages' }, { 'retry-after': '42' }),
      `${NOT_SENT} : trop de messages ont été envoyés en peu de temps. Réessayez dans 42 secondes.`,
      true,
    ],
    [
      '429 with a long wait',
      failed(429, {}, { 'retry-after': '600' }),
      `${NOT_SENT} : trop de messages ont été envoyés en peu de temps. Réessayez dans 10 minutes.`,
      true,
    ],
    [
      '429 without a wait',
      failed(429, {}),
      `${NOT_SENT} : trop de messages ont été envoyés en peu de temps. Réessayez dans quelques minutes.`,
      true,
    ],
    ['400 without a body', failed(400, ''), `${NOT_SENT} : le serveur l'a refusé.`, true],
    ['404', failed(404, { message: 'No boat has the id 4242' }), SOLD, false],
    ['410', failed(410, {}), SOLD, false],
    [
      'a broken body',
      noAnswer({ unreadable: true }),
      "La réponse du serveur est illisible : votre message n'a peut-être pas été envoyé.",
      true,
    ],
    [
      'a dropped connection',
      noAnswer({}),
      `${NOT_SENT} : le serveur est injoignable. Vérifiez votre connexion puis réessayez.`,
      true,
    ],
    [
      'a time-out',
      noAnswer({ timedOut: true }),
      "Le serveur n'a pas répondu à temps : votre message n'a peut-être pas été envoyé.",
      true,
    ],
    [
      'a late failure',
      () => later(3000, failed(503, {})),
      `${NOT_SENT} : le service est momentanément indisponible. Réessayez dans quelques instants.`,
      true,
    ],
  ];

type Recording = HttpClient & { posts: number; bodies: unknown[] };

/**
 * Calls the answer function anew for each post, so a test that passes a closure over a variable
 * can change what the next post gets without building another client.
 */
function clientAnswering(answer: () => Promise<HttpResponse>): Recording {
  const client = {
    posts: 0,
    bodies: [] as unknown[],
    get: () => failWith({ status: 404, data: {} }),
    post: (_path: string, body?: unknown) => {
      // Counted before the answer is made, so failed posts and posts still waiting count as well.
      client.posts += 1;
      client.bodies.push(body);
      return answer();
    },
  };
  return client as Recording;
}

const BOAT = { imtId: 4242 };

/**
 * Connects the form to the store: isWorking comes from the contact record, and onSubmit hands back
 * the promise of submitLead, which resolves with whether the lead went through.
 */
function Form() {
  const dispatch = useAppDispatch();
  const isWorking = useAppSelector((s) => s.contact.isWorking);
  return (
    <ContactForm
      imtId={BOAT.imtId}
      name="Chantier du Port"
      boatTitle="2010 Maretta Océane"
      isWorking={isWorking}
      onSubmit={(fields) => dispatch(submitLead(BOAT, fields))}
    />
  );
}

/**
 * Fills in valid entries and presses send, but does not wait: the caller moves the clock before
 * looking at the result. What is typed here has to stay equal to TYPED.
 */
function fillAndSend() {
  fireEvent.changeText(screen.getByLabelText('Prénom* Input'), 'Ysaline');
  fireEvent.changeText(screen.getByLabelText('Nom* Input'), 'Kervadec');
  fireEvent.changeText(screen.getByLabelText('E-mail* Input'), 'ysaline@exemple.fr');
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone Input'), '06 12 34 56 78');
  fireEvent.changeText(screen.getByLabelText('Message* Input'), 'Visible samedi ?');
  fireEvent.press(screen.getByRole('button', { name: /^Envoyer/ }));
}

// With fake timers, slow answers and the waits between reconnection tries take no real time and
// pass only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TYPED = {
  firstName: 'Ysaline',
  lastName: 'Kervadec',
  email: 'ysaline@exemple.fr',
  phone: '06 12 34 56 78',
  comments: 'Visible samedi ?',
};

/**
 * Reads what the inputs show, not what the store holds, so it tells whether the person would have
 * to type again.
 */
function fieldValues() {
  return {
    firstName: screen.getByLabelText('Prénom* Input').props.value,
    lastName: screen.getByLabelText('Nom* Input').props.value,
    email: screen.getByLabelText('E-mail* Input').props.value,
    phone: screen.getByLabelText('Numéro de téléphone Input').props.value,
    comments: screen.getByLabelText('Message* Input').props.value,
  };
}

/**
 * The async advance also lets promise callbacks run between timers, so a short wait is enough to
 * settle a request that has no timer. The act around it applies the state updates that follow.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the lead form over a failing network', () => {
  it.each(faults)(
    'after %s it says why in French, keeps the entries, and offers to send them again when that may help',
    async (_mode, answer, text, retry) => {
      // Read at the moment of each post through the arrow below, so assigning it later changes the
      // answer to the next send only.
      let answerNow = answer;
      const http = clientAnswering(() => answerNow());
      const store = makeStore({ services: fakeServices({ http }) });
      renderWithProviders(<Form />, { store });

      fillAndSend();
      // Longer than the 3000 ms of the late failure, the slowest row of the table.
      await advance(3500);
      expect(screen.getByText('Désolé !')).toBeTruthy();
      expect(screen.queryByText('Merci !')).toBeNull();
      expect(screen.getByLabelText('Sent Message Text')).toHaveTextContent(text);
      expect(store.getState().contact).toMatchObject({
        errors: true,
        success: false,
        isWorking: false,
      });
      // The failure alone has caused no second post in these 3.5 seconds.
      expect(http.posts).toBe(1);
      expect(fieldValues()).toEqual(TYPED);

      answerNow = () => Promise.resolve({ status: 200, data: { id: 1 } });
      // The 404 and 410 rows: the listing is gone, so the notice can only be closed, and closing
      // it must leave the entries in place.
      if (!retry) {
        expect(screen.queryByRole('button', { name: /Réessayer/ })).toBeNull();
        fireEvent.press(screen.getByLabelText('Sent Message Button'));
        expect(screen.queryByText('Désolé !')).toBeNull();
        expect(fieldValues()).toEqual(TYPED);
        return;
      }
      // "Réessayer" sends the very same entries again.
      fireEvent.press(screen.getByRole('button', { name: /Réessayer/ }));
      await advance(100);
      expect(http.posts).toBe(2);
      expect(http.bodies[1]).toEqual(http.bodies[0]);
      expect(screen.getByText('Merci !')).toBeTruthy();
      expect(screen.queryByText('Désolé !')).toBeNull();
      // The form is emptied only after a success; up to here it still held what was typed.
      expect(fieldValues()).toEqual({
        firstName: '',
        lastName: '',
        email: '',
        phone: '',
        comments: '',
      });
    },
  );

  // The path "customer.lastName" in the server's message selects the lastName field. Its label
  // "Nom*" loses the star on the way into the notice, which gives « Nom ».
  it('a refused field is named and marked; once corrected the lead goes through', async () => {
    let answerNow: () => Promise<HttpResponse> = failed(400, {
      message: '"customer.lastName" must be a name of 1 to 100',
    });
    const http = clientAnswering(() => answerNow());
    const store = makeStore({ services: fakeServices({ http }) });
    renderWithProviders(<Form />, { store });

    fillAndSend();
    await advance(100);
    expect(screen.getByLabelText('Sent Message Text')).toHaveTextContent(
      `${NOT_SENT} : le champ « Nom » a été refusé. Corrigez-le puis envoyez à nouveau.`,
    );
    // The same entries would be refused again.
    expect(screen.queryByRole('button', { name: /Réessayer/ })).toBeNull();
    fireEvent.press(screen.getByLabelText('Sent Message Button'));
    expect(screen.getByTestId('contact.lastName.error')).toHaveTextContent(
      '* Ce champ a été refusé, vérifiez-le',
    );
    // The mark goes to the refused field alone, not to its neighbours.
    expect(screen.queryByTestId('contact.firstName.error')).toBeNull();
    expect(fieldValues()).toEqual(TYPED);

    answerNow = () => Promise.resolve({ status: 200, data: { id: 1 } });
    fireEvent.changeText(screen.getByLabelText('Nom* Input'), 'Kervadec-Le Goff');
    // Sent with the form's own button, as the notice for a named field offers no retry.
    fireEvent.press(screen.getByRole('button', { name: /^Envoyer/ }));
    await advance(100);
    expect(screen.getByText('Merci !')).toBeTruthy();
    expect(screen.queryByTestId('contact.lastName.error')).toBeNull();
  });

  it('offline, it says so and sends the lead by itself once the connection is back', async () => {
    let answerNow: () => Promise<HttpResponse> = noAnswer({});
    const http = clientAnswering(() => answerNow());
    const store = makeStore({ services: fakeServices({ http }) });
    // Starts offline. With the same dropped connection while online, the notice would ask the
    // person to check the connection and try again.
    const network = fakeConnectivity(false);
    renderWithProviders(
      <ConnectivityProvider source={network}>
        <Form />
      </ConnectivityProvider>,
      { store },
    );

    fillAndSend();
    await advance(100);
    expect(screen.getByLabelText('Sent Message Text')).toHaveTextContent(
      "Vous êtes hors ligne : votre message n'a pas pu être envoyé. Gardez cette fenêtre ouverte, il partira dès le retour de la connexion.",
    );
    expect(http.posts).toBe(1);

    // Has to be swapped before the connection returns, because that return is what sends the lead
    // again.
    answerNow = () => Promise.resolve({ status: 200, data: { id: 1 } });
    act(() => network.set(true));
    await advance(100);
    // Nothing was pressed since the first send, so the second post comes from the reconnection.
    expect(http.posts).toBe(2);
    expect(http.bodies[1]).toEqual(http.bodies[0]);
    expect(screen.getByText('Merci !')).toBeTruthy();
  });

  it('back online before the connection carries traffic, the lead is sent again until it goes', async () => {
    let answerNow: () => Promise<HttpResponse> = noAnswer({});
    const http = clientAnswering(() => answerNow());
    const store = makeStore({ services: fakeServices({ http }) });
    const network = fakeConnectivity(false);
    renderWithProviders(
      <ConnectivityProvider source={network}>
        <Form />
      </ConnectivityProvider>,
      { store },
    );
    fillAndSend();
    await advance(100);

    // The device reports a connection while the client still fails, so this first try on
    // reconnection is lost as well.
    act(() => network.set(true));
    await advance(100);
    expect(http.posts).toBe(2);
    answerNow = () => Promise.resolve({ status: 200, data: { id: 1 } });
    // Waiting out the first retry delay is enough for the third post, which now meets a working
    // server.
    await advance(RECONNECT_RETRY_DELAYS_MS[0]);
    expect(http.posts).toBe(3);
    expect(http.bodies[2]).toEqual(http.bodies[0]);
    expect(screen.getByText('Merci !')).toBeTruthy();
  });

  // The client never recovers here. The three posts are the first send, the try on reconnection
  // and the press on "Réessayer".
  it('a lead the person sends again after a try on reconnection is left to them', async () => {
    const http = clientAnswering(noAnswer({}));
    const store = makeStore({ services: fakeServices({ http }) });
    const network = fakeConnectivity(false);
    renderWithProviders(
      <ConnectivityProvider source={network}>
        <Form />
      </ConnectivityProvider>,
      { store },
    );
    fillAndSend();
    await advance(100);
    act(() => network.set(true));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: /Réessayer/ }));
    await advance(100);
    expect(http.posts).toBe(3);
    // Twice the sum of the retry delays, long enough for a leftover automatic try to show up as a
    // fourth post.
    await advance(RECONNECT_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0) * 2);
    expect(http.posts).toBe(3);
  });

  it('offline, a closed notice sends nothing when the connection is back', async () => {
    const http = clientAnswering(noAnswer({}));
    const store = makeStore({ services: fakeServices({ http }) });
    const network = fakeConnectivity(false);
    renderWithProviders(
      <ConnectivityProvider source={network}>
        <Form />
      </ConnectivityProvider>,
      { store },
    );
    fillAndSend();
    await advance(100);
    // Closing the notice before the connection returns gives up the automatic resend, while the
    // entries stay for a send by hand.
    fireEvent.press(screen.getByLabelText('Sent Message Button'));
    act(() => network.set(true));
    await advance(100);
    expect(http.posts).toBe(1);
    expect(fieldValues()).toEqual(TYPED);
  });

  it('a second press while a slow lead is on its way sends nothing more', async () => {
    // The answer takes 10 seconds, so the second press, 1 second in, falls while the first lead is
    // still on its way.
    const http = clientAnswering(() =>
      later(10_000, () => Promise.resolve({ status: 201, data: {} })),
    );
    const store = makeStore({ services: fakeServices({ http }) });
    renderWithProviders(<Form />, { store });

    fillAndSend();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByLabelText('Chargement…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Envoyer/ }));
    // Brings the clock to 11 seconds, past the answer at 10, so a lead started by the first press
    // has ended.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(http.posts).toBe(1);
    expect(screen.getByText('Merci !')).toBeTruthy();
  });
});
