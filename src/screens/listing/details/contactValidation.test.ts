/*
 * Checks the lead form's rules with fixed examples: which addresses match, which error key each
 * field gets, and how a typed e-mail is trimmed. The validation cases start from one valid entry
 * and change a single field, so an unexpected key points to that change.
 */
import {
  cleanEmail,
  emptyContactFields,
  hasErrors,
  isValidEmail,
  validateContact,
  type ContactFields,
} from './contactValidation';

/**
 * Valid as it stands, with the optional phone left empty; the table below spreads its changes over
 * it.
 */
const filled: ContactFields = {
  firstName: 'Anne',
  lastName: 'Marin',
  email: 'anne@example.fr',
  phone: '',
  comments: 'Bonjour',
};

describe('isValidEmail', () => {
  it.each([
    'anne@example.fr',
    'anne.marin@mail.example.com',
    'a.b.c@x-y.example.org',
    'anne+bateaux@example.fr',
    '"anne marin"@example.fr',
    'anne@[192.168.0.1]',
    'anne@[1.2.3.4]',
    'ANNE@EXAMPLE.FR',
  ])('accepts %j', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  it.each([
    'anne@example',
    'anne@example.f',
    'anne marin@example.fr',
    'anne@exa mple.fr',
    'anne.@example.fr',
    '.anne@example.fr',
    'an..ne@example.fr',
    'anne@@example.fr',
    'anne',
    '@example.fr',
    'anne@',
    'anne@[1.2.3]',
    'anne@[1234.1.1.1]',
    'anne@[1.2.3.4',
    'anne@example.fr ',
    ' anne@example.fr',
    'an(ne@example.fr',
    'anne@exämple.fr',
    '""@example.fr',
  ])('refuses %j', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('validateContact', () => {
  it('reports the four required fields at once and never the phone', () => {
    expect(validateContact(emptyContactFields)).toEqual({
      firstName: 'contactForm.firstNameRequired',
      lastName: 'contactForm.lastNameRequired',
      email: 'contactForm.emailRequired',
      comments: 'contactForm.messageRequired',
    });
  });

  it.each<[string, Partial<ContactFields>, ReturnType<typeof validateContact>]>([
    ['all filled', {}, {}],
    [
      'a first name of blanks',
      { firstName: '   ' },
      { firstName: 'contactForm.firstNameRequired' },
    ],
    ['a last name of tabs', { lastName: '\t' }, { lastName: 'contactForm.lastNameRequired' }],
    ['a message of blanks', { comments: ' \n ' }, { comments: 'contactForm.messageRequired' }],
    ['a name with blanks around it', { firstName: '  Anne ' }, {}],
    ['any phone text', { phone: 'abc' }, {}],
    ['no last name', { lastName: '' }, { lastName: 'contactForm.lastNameRequired' }],
    ['a malformed e-mail', { email: 'anne@example' }, { email: 'contactForm.emailInvalid' }],
    ['an e-mail of blanks', { email: '  ' }, { email: 'contactForm.emailInvalid' }],
  ])('%s', (_name, change, errors) => {
    // Only an e-mail of exactly '' is reported as required. Two blanks give the invalid key, since
    // validateContact does not trim the address; cleanEmail does that.
    const result = validateContact({ ...filled, ...change });
    expect(result).toEqual(errors);
    // An entry without faults must give an object with no keys at all, because hasErrors counts
    // keys.
    expect(hasErrors(result)).toBe(Object.keys(errors).length > 0);
  });
});

describe('cleanEmail', () => {
  it.each([
    ['  anne@example.fr ', 'anne@example.fr'],
    ['\tanne@example.fr\n', 'anne@example.fr'],
    ['anne@example.fr', 'anne@example.fr'],
  ])('holds %j as %j', (typed, held) => {
    expect(cleanEmail(typed)).toBe(held);
  });
});
