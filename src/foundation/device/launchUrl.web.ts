import { browserLaunch } from '@/foundation/navigation/browserLaunch';

/**
 * On the web a deep link is the address the page was loaded with: a listing's public page
 * ("/bateau/…-123"), or a query on the home path ("/?page=bdp&id=123", "/?page=search&…").
 */
export async function getLaunchUrl(): Promise<string | null> {
  return browserLaunch.link;
}
