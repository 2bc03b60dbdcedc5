import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore, useAppDispatch, useAppSelector } from '../../../store';
import type { HttpClient, HttpResponse } from '../../../store';
import { fakeServices } from '../../../store/testing';
import { renderWithProviders } from '../../browse/testing/renderWithProviders';
import { ContactForm } from './ContactForm';
import { submitLead } from './leadHandler';

/**
 * How the app's API client ends a lead request for each fault of the demo server: an error
 * answer keeps its status; a broken body or a dropped connection fails without an answer.
 */
const failWith = (response?: HttpResponse) =>
  Promise.reject(Object.assign(new Error('Request failed'), response ? { response } : {}));
const later = <T,>(ms: number, value: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), ms));

const faults: [mode: string, answer: () => Promise<HttpResponse>][] = [
  ['503', () => failWith({ status: 503, data: { message: 'Service temporarily unavailable' } })],
  ['500', () => failWith({ status: 500, data: { message: 'Internal server error' } })],
  ['400 without a body', () => failWith({ status: 400, data: '' })],
  ['a broken body', () => failWith()],
  ['a dropped connection', () => failWith()],
  ['a late failure', () => later(3000, () => failWith({ status: 503, data: {} }))],
];

function clientAnswering(answer: () => Promise<HttpResponse>): HttpClient & { posts: number } {
  const client = {
    posts: 0,
    get: () => failWith({ status: 404, data: {} }),
    post: () => {
      client.posts += 1;
      return answer();
    },
  };
  return client as HttpClient & { posts: number };
}

const BOAT = { imtId: 4242 };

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

function fillAndSend() {
  fireEvent.changeText(screen.getByLabelText('Prénom* Input'), 'Ysaline');
  fireEvent.changeText(screen.getByLabelText('Nom* Input'), 'Kervadec');
  fireEvent.changeText(screen.getByLabelText('E-mail* Input'), 'ysaline@exemple.fr');
  fireEvent.changeText(screen.getByLabelText('Message* Input'), 'Visible samedi ?');
  fireEvent.press(screen.getByRole('button', { name: /^Envoyer/ }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lead form over a failing network', () => {
  it.each(faults)(
    'after %s it says sorry, never thanks, and the next lead goes through',
    async (_mode, answer) => {
      let answerNow = answer;
      const http = clientAnswering(() => answerNow());
      const store = makeStore({ services: fakeServices({ http }) });
      renderWithProviders(<Form />, { store });

      fillAndSend();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3500);
      });
      expect(screen.getByText('Désolé !')).toBeTruthy();
      expect(screen.queryByText('Merci !')).toBeNull();
      expect(screen.getByLabelText('Sent Message Text')).toHaveTextContent(/2010 Maretta Océane/);
      expect(store.getState().contact).toMatchObject({
        errors: true,
        success: false,
        isWorking: false,
      });
      expect(http.posts).toBe(1);

      fireEvent.press(screen.getByLabelText('Sent Message Button'));
      expect(screen.queryByText('Désolé !')).toBeNull();

      // The network is back: the same form sends the next lead and thanks the user.
      answerNow = () => Promise.resolve({ status: 200, data: { id: 1 } });
      fillAndSend();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('Merci !')).toBeTruthy();
      expect(screen.queryByText('Désolé !')).toBeNull();
      expect(http.posts).toBe(2);
    },
  );

  it('a second press while a slow lead is on its way sends nothing more', async () => {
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
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(http.posts).toBe(1);
    expect(screen.getByText('Merci !')).toBeTruthy();
  });
});
