// Pure, free of app modules: the browser journeys read these too.
import type { Deployment } from './deployment';

/** The maker's pages, as paths on its corporate web site. */
export const corporatePaths = {
  terms: '/conditions-generales/',
  privacy: '/politique-de-confidentialite/',
  privacyPolicy: '/privacy/',
} as const;

/** A page of a site: address and path joined by exactly one slash. No site, no page. */
export function sitePage(site: string, path: string): string {
  if (site === '') return '';
  return `${site.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type PageSettings = Pick<Deployment, 'corporateSiteUrl' | 'termsUrl' | 'privacyUrl'>;

/** The terms page of the More screen: its own setting when given, else the corporate site's. */
export function termsPageUrl(settings: PageSettings): string {
  return settings.termsUrl || sitePage(settings.corporateSiteUrl, corporatePaths.terms);
}

/** The privacy page of the More screen: its own setting when given, else the corporate site's. */
export function privacyPageUrl(settings: PageSettings): string {
  return settings.privacyUrl || sitePage(settings.corporateSiteUrl, corporatePaths.privacy);
}

/** The privacy policy page behind the first-run wall, always on the corporate site. */
export function privacyPolicyUrl(settings: Pick<Deployment, 'corporateSiteUrl'>): string {
  return sitePage(settings.corporateSiteUrl, corporatePaths.privacyPolicy);
}
