// react-native-web answers yes for every address, but a page cannot open a store app's own
// scheme (market:, itms-apps:): only a web address can open from here.
export const canOpenStoreApp = async (appLink: string) => /^https?:\/\//i.test(appLink);
