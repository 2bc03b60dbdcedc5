/*
 * Renders the contact form alone with a stubbed onSubmit, so each test decides whether and when a
 * lead succeeds. The form checks its fields first, calls onSubmit only if they pass, and then
 * shows thanks or regret depending on the boolean it gets back. Success empties the fields and
 * logs an event; failure keeps what was typed and logs nothing. Promises that stay pending serve
 * to look at the form in the middle of a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ContactForm } from './ContactForm';
import type { ContactFields } from './contactValidation';
import { eventsNamed, testServices } from '@/testing/details';

const TITLE = '2012 Corvane Brise Marine';

/**
 * Gives a promise together with its resolver, so a test can inspect the form while the lead is
 * under way and settle it later. The promise callback runs at once, so the real resolver has
 * replaced the placeholder before the function returns.
 */
function deferred() {
  let resolve: (ok: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The isWorking flag comes from outside the form; the pending state from a press is the form's
 * own.
 */
function renderForm(onSubmit: (fields: ContactFields) => Promise<boolean>, isWorking = false) {
  const services = testServices();
  const utils = renderWithProviders(
    <ContactForm
      imtId={4321}
      name="Chantier Naval"
      boatTitle={TITLE}
      onSubmit={onSubmit}
      isWorking={isWorking}
    />,
    { services },
  );
  return { ...utils, services };
}

/**
 * Keys are the endings of the field ids, so email writes to contact.email. Fields that are not
 * named keep their text, which lets a test correct a form in two steps.
 */
function fill(fields: Partial<Record<string, string>>) {
  for (const [id, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`contact.${id}`), text);
  }
}

/**
 * Holds no phone, because the form accepts a lead without one.
 */
const valid = {
  firstName: 'Anne',
  lastName: 'Marin',
  email: 'anne@example.fr',
  message: 'Bonjour',
};

describe('ContactForm', () => {
  // All checks run on one press instead of stopping at the first failure. The phone is empty as
  // well but shows no error, being optional.
  it('shows the four required-field errors at once and sends nothing', () => {
    const onSubmit = jest.fn(() => Promise.resolve(true));
    renderForm(onSubmit);
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(screen.getByText('* Vous devez saisir un prénom')).toBeTruthy();
    expect(screen.getByText('* Vous devez saisir un nom')).toBeTruthy();
    expect(screen.getByText('* Vous devez saisir une adresse e-mail')).toBeTruthy();
    expect(screen.getByText('* Un message est requis')).toBeTruthy();
    expect(screen.queryByTestId('contact.phone.error')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['a domain without dot', 'anne@example', false],
    ['a one-letter top level', 'anne@example.f', false],
    ['a blank in the local part', 'an ne@example.fr', false],
    ['a bracketed dotted-number domain', 'anne@[10.0.0.1]', true],
  ])('checks an e-mail with %s', (_name, email, accepted) => {
    // Never settles, so an accepted lead stays under way and no popup or reset comes into play.
    const onSubmit = jest.fn(() => new Promise<boolean>(() => undefined));
    renderForm(onSubmit);
    fill({ ...valid, email });
    fireEvent.press(screen.getByTestId('contact.send'));
    // The error has to be there exactly when the address is refused, so one line covers both
    // outcomes.
    expect(screen.queryByText("* Le format de l'e-mail n'est pas valide") !== null).toBe(!accepted);
    expect(onSubmit).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('holds the e-mail without surrounding blanks and refuses required fields of blanks', () => {
    const onSubmit = jest.fn((_fields: ContactFields) => new Promise<boolean>(() => undefined));
    renderForm(onSubmit);
    // A line break counts as blank too, so this message is as good as empty. The e-mail is trimmed
    // while it is typed, which the field's value shows before anything is sent.
    fill({ ...valid, firstName: '   ', message: ' \n ', email: '  anne@example.fr  ' });
    expect(screen.getByTestId('contact.email').props.value).toBe('anne@example.fr');
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(screen.getByText('* Vous devez saisir un prénom')).toBeTruthy();
    expect(screen.getByText('* Un message est requis')).toBeTruthy();
    expect(screen.queryByTestId('contact.lastName.error')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    // Last name and e-mail are not filled again. They still hold the first round's text, so a
    // refused press has not cleared the form.
    fill({ firstName: ' Anne ', message: 'Bonjour', phone: '06 12' });
    fireEvent.press(screen.getByTestId('contact.send'));
    // What is sent is what was typed: blanks around a name are the server's to drop.
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: ' Anne ',
      lastName: 'Marin',
      email: 'anne@example.fr',
      phone: '06 12',
      comments: 'Bonjour',
    });
  });

  it('thanks the user once the lead went through, empties the fields and logs it', async () => {
    const { promise, resolve } = deferred();
    const { services, store } = renderForm(() => promise);
    fill(valid);
    fireEvent.press(screen.getByTestId('contact.send'));
    // The press alone promises nothing: thanks wait for the answer.
    expect(screen.queryByText('Merci !')).toBeNull();
    // The async act also runs what the form does after the promise settles; without the await the
    // checks below could see the old render.
    await act(async () => resolve(true));

    expect(screen.getByText('Merci !')).toBeTruthy();
    expect(
      screen.getByText('Votre message a été envoyé au vendeur et il vous contactera rapidement.'),
    ).toBeTruthy();
    expect(screen.getByTestId('contact.firstName').props.value).toBe('');
    expect(screen.getByTestId('contact.email').props.value).toBe('');
    expect(eventsNamed(services.Analytics, 'email_submit')).toEqual([
      { label: 'email lead', imtId: '4321' },
    ]);

    // The stubbed onSubmit never touches the store, so the contact record is filled by hand to
    // give "OK" something to reset.
    act(() => {
      store.dispatch({ type: 'CONTACT_DEALER_SUCCESS', data: { ok: true } });
    });
    fireEvent.press(screen.getByLabelText('Sent Message Button'));
    expect(screen.queryByText('Merci !')).toBeNull();
    // "OK" resets the contact record.
    expect(store.getState().contact.success).toBe(false);
  });

  it('says sorry when the lead failed, and keeps every field as typed', async () => {
    const { services } = renderForm(() => Promise.resolve(false));
    fill({ ...valid, phone: '06 12 34' });
    // This promise is already resolved, so press and failure are both handled within the one act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact.send'));
    });
    expect(screen.getByText('Désolé !')).toBeTruthy();
    // Without a recorded kind the failure had no answer: never "already sold".
    expect(screen.getByLabelText('Sent Message Text')).not.toHaveTextContent(/vendu/);
    // Closing the failure popup must not clear the form, so the user can send again without
    // retyping.
    fireEvent.press(screen.getByLabelText('Sent Message Button'));
    expect(screen.getByTestId('contact.firstName').props.value).toBe('Anne');
    expect(screen.getByTestId('contact.email').props.value).toBe('anne@example.fr');
    expect(screen.getByTestId('contact.phone').props.value).toBe('06 12 34');
    expect(screen.getByTestId('contact.message').props.value).toBe('Bonjour');
    expect(eventsNamed(services.Analytics, 'email_submit')).toEqual([]);
  });

  it('sends a lead once however often "Envoyer" is pressed while it runs', async () => {
    const { promise, resolve } = deferred();
    const onSubmit = jest.fn(() => promise);
    renderForm(onSubmit);
    fill(valid);
    // The first press leaves the promise pending and disables the button, so the next two find
    // nothing to trigger.
    fireEvent.press(screen.getByTestId('contact.send'));
    fireEvent.press(screen.getByTestId('contact.send'));
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('contact.send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Once the answer is in, the lock is lifted and another lead can be sent.
    await act(async () => resolve(true));
    expect(screen.getByTestId('contact.send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shows its spinner and no popup content while a request runs', () => {
    // Nothing is pressed here: the flag from outside is enough to show the spinner and disable
    // sending.
    renderForm(() => Promise.resolve(true), true);
    expect(screen.getByTestId('contact.spinner')).toBeTruthy();
    expect(screen.getByTestId('contact.send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
