/** The app's paths by name; ":index" and ":id" stand for one path segment. */
export const paths = {
  home: '/',
  saved: '/saved',
  search: '/search',
  bdp: '/boat-detail-page/:index',
  more: '/more',
  deepLinkBDP: '/deep-link-bdp/:id',
} as const;

export type PathKey = keyof typeof paths;

/** "/boat-detail-page/3": a pattern with its one parameter filled in as a single encoded segment. */
export function pathTo(key: 'bdp' | 'deepLinkBDP', value: string | number): string {
  return paths[key].replace(/:[a-z]+$/i, encodeURIComponent(String(value)));
}

/** The first segment names the screen family: "boat-detail-page" for "/boat-detail-page/3?x=1". */
export function firstSegment(pathname: string): string {
  return pathname.split('?')[0].split('/').filter(Boolean)[0] ?? '';
}
