/* eslint-disable @typescript-eslint/no-require-imports */
// What @shopify/flash-list takes from react-native, for the web build. The package asks for
// react-native with one CommonJS require, which would bring every react-native-web component
// into the page's first chunk; it gets this module instead, which holds only what it reads.
module.exports = {
  get Animated() {
    return require('react-native-web/dist/exports/Animated').default;
  },
  get I18nManager() {
    return require('react-native-web/dist/exports/I18nManager').default;
  },
  get PixelRatio() {
    return require('react-native-web/dist/exports/PixelRatio').default;
  },
  get Platform() {
    return require('react-native-web/dist/exports/Platform').default;
  },
  get RefreshControl() {
    return require('react-native-web/dist/exports/RefreshControl').default;
  },
  get ScrollView() {
    return require('react-native-web/dist/exports/ScrollView').default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
};
