const WEB_PAGE = /^https?:\/\//i;
const MAIL_OR_PHONE = /^(mailto|tel):/i;

/**
 * A web page opens in a new tab beside the app, which it would otherwise replace, and gets no
 * hold on the app's tab. Mail and phone addresses go to the system's mail or phone app from the
 * app's own tab, which stays where it is; any other scheme is refused, since the browser would
 * run or load it in place of the app.
 */
export function openLink(url: string): Promise<unknown> {
  const target = MAIL_OR_PHONE.test(url) ? '_self' : WEB_PAGE.test(url) ? '_blank' : null;
  if (!target) return Promise.reject(new Error('Not a web, mail or phone address'));
  try {
    if (target === '_self') window.open(url, target);
    else window.open(url, target, 'noopener,noreferrer');
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
