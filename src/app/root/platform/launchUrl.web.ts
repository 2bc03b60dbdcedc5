/**
 * On the web a deep link is the page address's query ("/?page=bdp&id=123"). The address
 * bar is cleaned once read, so a reload opens the app plainly instead of the link again.
 */
export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { href, search, pathname, hash } = window.location;
  if (search) window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
  return href;
}
