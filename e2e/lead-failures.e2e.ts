/*
 * Sends the contact form of a boat into one kind of failure after another and checks the popup,
 * the form fields and the leads the server recorded. A failure comes from a fault set on the
 * server, from a changed scenario or from a reply made up in the browser. A test usually picks a
 * boat with boatForSale, submits through fillAndSend and then reads the popup. Faults, scenario
 * and leads belong to the server and outlive a page, so the tests run one after another and reset
 * that state on both sides.
 */
import { expect, test, type Page } from '@playwright/test';

import { admin, asReturningUser } from './support';

/**
 * A lead that does not go through says why, keeps what the person typed, and sends the same
 * entries again on "Réessayer". Only a boat the server no longer lists is told as sold.
 */

const TYPED = {
  firstName: 'Ysaline',
  lastName: 'Kervadec',
  email: 'ysaline@exemple.fr',
  phone: '06 12 34 56 78',
  message: 'Le bateau est-il visible samedi ?',
};
/**
 * The keys are also the endings of the fields' test ids, so firstName is typed into
 * contact.firstName. Renaming a key breaks the lookups.
 */
type Field = keyof typeof TYPED;

/** A boat offered by a seller (manufacturer models have no lead form). */
async function boatForSale(page: Page): Promise<number> {
  const answer = await page.request.get('/qlr/search/boat?page=1&pageSize=20');
  const ids: number[] = (await answer.json()).search.records.map(
    (r: { aliases: { imt: number } }) => r.aliases.imt,
  );
  // Whether a boat is a manufacturer model is read from its details, so candidates are fetched one
  // by one until the first that fits. Boats whose details fail to load are passed over.
  for (const id of ids) {
    const boat = await page.request.get(`/qlr/boat/${id}`);
    if (boat.ok() && !(await boat.json()).isOemModel) return id;
  }
  // Stops here with a clear reason instead of handing an undefined id to the form.
  throw new Error('No boat for sale among the first results');
}

/** Opens the boat by its link and its details, where the form is. */
async function openForm(page: Page, id: number) {
  await page.goto(`/?page=bdp&id=${id}`);
  const boat = page.getByTestId(`bdp.page.${id}`);
  await boat.getByTestId('bdp.toggle').click();
  // This is a locator, looked up afresh at each use, so callers can keep it while popups open and
  // close.
  return boat.getByTestId(`contact.form.${id}`);
}

/**
 * Returns right after the click without waiting for the outcome, because that differs by test: a
 * popup or errors in the form.
 */
async function fillAndSend(page: Page, id: number, typed: Record<Field, string> = TYPED) {
  const form = await openForm(page, id);
  for (const [field, text] of Object.entries(typed)) {
    await form.getByTestId(`contact.${field}`).fill(text);
  }
  await form.getByTestId('contact.send').click();
  return form;
}

async function expectKept(form: ReturnType<Page['getByTestId']>, typed = TYPED) {
  for (const [field, text] of Object.entries(typed)) {
    await expect(form.getByTestId(`contact.${field}`)).toHaveValue(text);
  }
}

const popup = (page: Page) => page.getByTestId('contact.popup');
const popupText = (page: Page) => page.getByLabel('Sent Message Text');

/**
 * Reads once, so call it only after the page has shown the result. With no leads recorded it gives
 * undefined, hence the optional chaining on its id in the callers.
 */
async function latestLead(page: Page) {
  const { leads } = await (await page.request.get('/admin/leads?limit=1')).json();
  return leads[0];
}

// A fault set by one test would hit another running beside it. In serial mode a failure also skips
// the tests that follow.
test.describe.configure({ mode: 'serial' });

// Faults left by an interrupted run are cleared before the page is opened.
test.beforeEach(async ({ page }) => {
  await admin(page, '/admin/faults', undefined, 'DELETE');
  await admin(page, '/admin/scenario', { name: 'default' });
  await asReturningUser(page);
});
// Runs after a failed test too, so that neither a fault nor the empty scenario reaches the next
// one.
test.afterEach(async ({ page }) => {
  await page.unroute('**/qlr/lead');
  await admin(page, '/admin/faults', undefined, 'DELETE');
  await admin(page, '/admin/scenario', { name: 'default' });
});

test('a 503 says the service is down with its wait; "Réessayer" sends the same entries', async ({
  page,
}) => {
  const id = await boatForSale(page);
  // Kept to tell the new lead from one that was already there.
  const before = await latestLead(page);
  // The fault is set for the lead route, and only after the boat has been looked up.
  await admin(page, '/admin/faults', { route: 'lead', mode: '503' });
  const form = await fillAndSend(page, id);

  await expect(popupText(page)).toHaveText(
    "Votre message n'a pas pu être envoyé : le service est momentanément indisponible. Réessayez dans 5 secondes.",
  );
  await expect(popup(page)).not.toContainText('vendu');
  await expect(popup(page).getByRole('button', { name: /Réessayer/ })).toBeVisible();

  // Lifted while the popup is still open, so that pressing retry meets a working server.
  await admin(page, '/admin/faults', undefined, 'DELETE');
  await popup(page)
    .getByRole('button', { name: /Réessayer/ })
    .click();
  await expect(popup(page)).toContainText('Merci !');
  const lead = await latestLead(page);
  // A different id shows that the retry created a lead and that an older one is not being
  // compared.
  expect(lead.id).not.toBe(before?.id);
  // toMatchObject lets the server add fields of its own. The phone arrives wrapped with a type,
  // and the message under the name comments.
  expect(lead).toMatchObject({
    boatId: id,
    customer: {
      firstName: TYPED.firstName,
      lastName: TYPED.lastName,
      email: TYPED.email,
      phone: { type: 'Phone', number: TYPED.phone },
      comments: TYPED.message,
    },
  });
  // After a success, closing the popup leaves the form empty; after the failures below the entries
  // stay.
  await page.getByLabel('Sent Message Button').click();
  await expect(form.getByTestId('contact.firstName')).toHaveValue('');
});

test('a dropped connection says the server cannot be reached and keeps the entries', async ({
  page,
}) => {
  const id = await boatForSale(page);
  await admin(page, '/admin/faults', { route: 'lead', mode: 'drop' });
  const form = await fillAndSend(page, id);
  await expect(popupText(page)).toContainText('le serveur est injoignable');
  await page.getByLabel('Sent Message Button').click();
  await expect(popup(page)).toHaveCount(0);
  await expectKept(form);
});

test('a boat the server no longer lists is told as sold, with no offer to send again', async ({
  page,
}) => {
  const id = await boatForSale(page);
  // The form is opened while the boat is still listed. fillAndSend cannot be used here, as it
  // would open the page only after the catalogue is emptied.
  const form = await openForm(page, id);
  // The boat leaves the catalogue while its page is open.
  await admin(page, '/admin/scenario', { name: 'empty' });
  for (const [field, text] of Object.entries(TYPED)) {
    await form.getByTestId(`contact.${field}`).fill(text);
  }
  await form.getByTestId('contact.send').click();
  await expect(popupText(page)).toContainText('est un bateau populaire et a déjà été vendu');
  await expect(popup(page).getByRole('button', { name: /Réessayer/ })).toHaveCount(0);
  await page.getByLabel('Sent Message Button').click();
  await expectKept(form);
});

test('a phone the server refuses is named and marked in the form', async ({ page }) => {
  const id = await boatForSale(page);
  // Only the phone differs from the valid entries, so the refusal can concern no other field.
  const typed = { ...TYPED, phone: 'appelez-moi le soir' };
  const form = await fillAndSend(page, id, typed);
  await expect(popupText(page)).toHaveText(
    "Votre message n'a pas pu être envoyé : le champ « Numéro de téléphone » a été refusé. Corrigez-le puis envoyez à nouveau.",
  );
  await page.getByLabel('Sent Message Button').click();
  await expect(form.getByTestId('contact.phone.error')).toHaveText(
    '* Ce champ a été refusé, vérifiez-le',
  );
  // Compared with the altered entries: the refused text must stay in place to be corrected.
  await expectKept(form, typed);

  // Correcting the one field is enough; the rest is sent as it stood.
  await form.getByTestId('contact.phone').fill(TYPED.phone);
  await form.getByTestId('contact.send').click();
  await expect(popup(page)).toContainText('Merci !');
});

test('too many messages: the wait the server gives is told', async ({ page }) => {
  const id = await boatForSale(page);
  // The demo server's own limit is per minute and shared by every journey: answer it here.
  await page.route('**/qlr/lead', (route) =>
    route.fulfill({
      status: 429,
      headers: { 'retry-after': '42', 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Too many messages sent from this address.' }),
    }),
  );
  const form = await fillAndSend(page, id);
  // The 42 comes from the retry-after header of the reply above, which shows that the wait is not
  // a fixed text.
  await expect(popupText(page)).toHaveText(
    "Votre message n'a pas pu être envoyé : trop de messages ont été envoyés en peu de temps. Réessayez dans 42 secondes.",
  );
  await page.getByLabel('Sent Message Button').click();
  await expectKept(form);
});

test('names or a message of blanks only are refused in the form, before anything is sent', async ({
  page,
}) => {
  const id = await boatForSale(page);
  const before = await latestLead(page);
  const form = await fillAndSend(page, id, { ...TYPED, firstName: '   ', message: '  ' });
  await expect(form.getByTestId('contact.firstName.error')).toHaveText(
    '* Vous devez saisir un prénom',
  );
  await expect(form.getByTestId('contact.message.error')).toHaveText('* Un message est requis');
  // Checked once the field errors are visible, when the press on the button has already been
  // handled.
  await expect(popup(page)).toHaveCount(0);
  // The same newest id as before means that no lead was recorded.
  expect((await latestLead(page))?.id).toBe(before?.id);
});
