// The screens that draw liked and shown boats share most of their parts: the web loads them as
// one chunk, so no shared chunk of theirs comes with the page.
export { BoatDetailsPager } from './details/BoatDetailsPager';
export { DeepLinkBoatDetails } from './details/DeepLinkBoatDetails';
export { SavedScreen } from './saved/SavedScreen';
