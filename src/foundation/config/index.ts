export { deployment } from './deployment';
export type { Deployment } from './deployment';
export { apiOrigin } from './apiOrigin';
export { privacyPageUrl, privacyPolicyUrl, termsPageUrl } from './corporatePages';
