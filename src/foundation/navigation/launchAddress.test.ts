/*
 * Checks how a page address is read at load: first the boat id taken from a public listing path,
 * then the pair of deep link and first-entry address made from a whole URL. Both tables are pure
 * input and output, with no browser or history involved.
 */
import { boatOfPublicPage, readLaunchAddress } from './launchAddress';

const origin = 'https://demo.example';

describe('the address a page loads with', () => {
  // The slug part is greedy up to its last hyphen, so "cap-38-classic-2-41" gives 41, not 38 or 2.
  // Digits must end the path, save for one optional slash.
  it.each([
    ['/bateau/maretta-yachts-majestic-55-open-8106965', '8106965'],
    ['/bateau/cap-38-classic-2-41', '41'],
    ['/bateau/123', '123'],
    ['/bateau/sun-odyssey-123/', '123'],
    ['/bateau/sun-odyssey', null],
    ['/bateau/', null],
    ['/bateau/a-12/photos', null],
    ['/bateaux/a-12', null],
    ['/boat-detail-page/3', null],
  ])('%s names boat %s', (path, id) => {
    expect(boatOfPublicPage(path)).toBe(id);
  });

  // In the expected pairs a null address leaves the browser's address as it is. A public page's
  // link is rebuilt from origin and id, so its query and fragment drop out, while a link on the
  // home path is passed on whole.
  it.each([
    [
      'a public boat page opens that boat over the feed',
      `${origin}/bateau/sun-odyssey-410-2041?utm_source=x#photos`,
      { link: `${origin}/?page=bdp&id=2041`, address: '/' },
    ],
    [
      'a boat link on the home path',
      `${origin}/?page=bdp&id=12`,
      { link: `${origin}/?page=bdp&id=12`, address: '/' },
    ],
    [
      'a search link on the home path, fragment and all for the link reader',
      `${origin}/?page=search&keyword=voilier#top`,
      { link: `${origin}/?page=search&keyword=voilier#top`, address: '/' },
    ],
    ['the bare feed', `${origin}/`, { link: null, address: null }],
    ['a screen of the app', `${origin}/saved`, { link: null, address: null }],
    [
      'a boat of the saved list, with its query',
      `${origin}/boat-detail-page/3?savedBoats=true`,
      { link: null, address: null },
    ],
    ['a single boat', `${origin}/deep-link-bdp/2041`, { link: null, address: null }],
    [
      'a query on another screen is no link',
      `${origin}/more?page=bdp&id=12`,
      { link: null, address: null },
    ],
    ['an unknown address shows the feed', `${origin}/nowhere/at/all`, { link: null, address: '/' }],
    ['no address at all', 'not a url', { link: null, address: null }],
  ])('%s', (_case, href, expected) => {
    expect(readLaunchAddress(href)).toEqual(expected);
  });
});
