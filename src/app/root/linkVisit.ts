/** On a phone the interest picker comes first after the terms, whatever opened the app. */
export const LINK_VISIT_SKIPS_ONBOARDING = false;
