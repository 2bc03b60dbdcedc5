/** The API path of result pages, facets and counts. */
export const SEARCH_PATH = '/search/boat';
