import * as Linking from 'expo-linking';

const WEB_PAGE = /^https?:\/\//i;
const MAIL_OR_PHONE = /^(mailto|tel):/i;

/**
 * A web page opens in a new tab beside the app, which it would otherwise replace, and gets no
 * hold on the app's tab. Mail and phone addresses go to the system as before; any other scheme
 * is refused, since the browser would run or load it in place of the app.
 */
export function openLink(url: string): Promise<unknown> {
  if (MAIL_OR_PHONE.test(url)) return Linking.openURL(url);
  if (!WEB_PAGE.test(url)) return Promise.reject(new Error('Not a web, mail or phone address'));
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
