/** Where the listings API lives under the API's origin. */
export const API_BASE_PATH = '/qlr/';
