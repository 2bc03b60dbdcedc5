/*
 * Pins which addresses may reach the URL opener. Web addresses must come back unchanged or be
 * refused with a reason, while phone numbers lose their dashes and gain the tel: scheme.
 */
import { safeTelUrl, safeWebUrl } from './safeUrl';

describe('safeWebUrl', () => {
  it.each([
    'https://www.example.fr/bateau/123',
    'http://partner.example.com/model?showDealerLocator=1',
    'HTTPS://EXAMPLE.FR',
    'https://example.fr:8443/a#b',
  ])('accepts the web address %s unchanged', (address) => {
    expect(safeWebUrl(address)).toEqual({ ok: true, url: address });
  });

  it.each([
    ['', 'EMPTY_ADDRESS'],
    [undefined, 'EMPTY_ADDRESS'],
    [42, 'EMPTY_ADDRESS'],
    ['javascript:alert(1)', 'NOT_A_WEB_ADDRESS'],
    ['data:text/html,<b>x</b>', 'NOT_A_WEB_ADDRESS'],
    ['intent://scan/#Intent;scheme=zxing;end', 'NOT_A_WEB_ADDRESS'],
    ['file:///etc/passwd', 'NOT_A_WEB_ADDRESS'],
    ['//example.fr/page', 'NOT_A_WEB_ADDRESS'],
    ['https://', 'NOT_A_WEB_ADDRESS'],
    ['https:///path', 'NOT_A_WEB_ADDRESS'],
    ['https://user@evil.example', 'NOT_A_WEB_ADDRESS'],
    ['ftp://example.fr', 'NOT_A_WEB_ADDRESS'],
    [' https://example.fr', 'UNSAFE_CHARACTER'],
    ['https://example.fr\njavascript:alert(1)', 'UNSAFE_CHARACTER'],
    ['https://exa\u0000mple.fr', 'UNSAFE_CHARACTER'],
  ])('refuses %j (%s)', (address, reason) => {
    expect(safeWebUrl(address)).toEqual({ ok: false, reason });
  });
});

describe('safeTelUrl', () => {
  // Only dashes are removed; spaces stay, so "02 98-00-00-00" becomes "02 98000000".
  it.each([
    ['06-12-34-56-78', 'tel:0612345678'],
    ['+33 6 12 34 56 78', 'tel:+33 6 12 34 56 78'],
    ['02 98-00-00-00', 'tel:02 98000000'],
    ['112', 'tel:112'],
  ])('dials %j as %j', (phone, url) => {
    expect(safeTelUrl(phone)).toEqual({ ok: true, url });
  });

  // "---" is empty once its dashes are gone and "+ " has no digit. The other strings hold
  // characters a dialable number may not contain, such as ";", "," or a line break.
  it.each([
    [''],
    ['---'],
    ['+ '],
    [undefined],
    ['0612345678;ext=1'],
    ['06 12 34 56 78,,1234'],
    ['*21#'],
    ['0612345678@evil'],
    ['06\n12'],
    ['sms:0612345678'],
  ])('refuses %j', (phone) => {
    expect(safeTelUrl(phone)).toEqual({ ok: false, reason: 'NOT_A_PHONE_NUMBER' });
  });
});
