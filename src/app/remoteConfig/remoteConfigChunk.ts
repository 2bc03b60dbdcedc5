// What the update gate needs once the page has drawn: the remote configuration and the version
// check. The web page loads them as one chunk; phones have them in their bundle.
export { getRemoteConfig } from './remoteConfigService';
export { checkUpdateRequired } from './updateCheck';
