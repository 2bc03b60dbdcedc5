/**
 * A page opened on a shared boat or search, or on any screen but the feed (a reload, a
 * bookmark), shows that right after the terms wall: the interest picker, which would also
 * replace a link's boat types, waits for a visit that starts at the feed.
 */
export const LINK_VISIT_SKIPS_ONBOARDING = true;
