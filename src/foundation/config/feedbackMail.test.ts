/*
 * Checks the text of the feedback mail and its encoding into a `mailto:` link. The links are taken
 * apart again by `read`, so the tests compare the decoded subject and body as well as the raw
 * query. The expected wording comes from the translations, so changing those texts changes these
 * results.
 */
import { feedbackMailBody, feedbackMailUrl } from './feedbackMail';

/**
 * `URLSearchParams` decodes the fields, while `raw` keeps the query as written for checking the
 * encoding itself.
 */
function read(url: string) {
  const [head, query] = url.split('?');
  const params = new URLSearchParams(query);
  return { head, subject: params.get('subject'), body: params.get('body'), raw: query };
}

describe('feedbackMailBody', () => {
  it.each([
    ['2.1.0', 'android', '\n\nVERSION APP: 2.1.0\nOS: android'],
    ['1.0.0', 'ios', '\n\nVERSION APP: 1.0.0\nOS: ios'],
    ['', 'web', '\n\nVERSION APP: \nOS: web'],
  ])('version %j on %s', (version, os, body) => {
    expect(feedbackMailBody(version, os)).toBe(body);
  });
});

describe('feedbackMailUrl', () => {
  it('writes to the address with the subject and the body', () => {
    const mail = read(feedbackMailUrl('retours@example.test', '2.1.0', 'android'));
    expect(mail.head).toBe('mailto:retours@example.test');
    expect(mail.subject).toBe("Commentaires sur l'application Quillora");
    expect(mail.body).toBe('\n\nVERSION APP: 2.1.0\nOS: android');
  });

  it('keeps spaces and line breaks out of the raw address', () => {
    const { raw } = read(feedbackMailUrl('retours@example.test', '2.1.0', 'ios'));
    expect(raw).not.toMatch(/[ \n\r]/);
    expect(raw).toContain('%0A%0AVERSION%20APP');
  });

  it('cannot be steered by a version holding "&" or "="', () => {
    // The version is encoded as `1.0%26subject%3Dx`, so it stays inside the body instead of
    // starting a second subject field.
    const mail = read(feedbackMailUrl('a@b.test', '1.0&subject=x', 'ios'));
    expect(mail.subject).toBe("Commentaires sur l'application Quillora");
    expect(mail.body).toContain('VERSION APP: 1.0&subject=x');
  });
});
