/*
 * Checks the store links given for each platform name, and which links the web variant of
 * canOpenStoreApp says can be opened. The platform is passed in as an argument, so one run covers
 * them all.
 */
import { canOpenStoreApp } from './canOpenStoreApp.web';
import { storeLinks } from './storeLinks';

describe('storeLinks', () => {
  it.each([
    [
      'android',
      {
        appLink: 'market://details?id=com.zembrafold.app',
        webPage: 'https://play.google.com/store/apps/details?id=com.zembrafold.app',
        manualHint: 'Open Play Store and search for your app',
        copiesLink: true,
      },
    ],
    [
      'ios',
      {
        appLink: 'itms-apps://apps.apple.com/app/id0000000000',
        webPage: 'https://apps.apple.com/app/id0000000000',
        manualHint: 'Open App Store and search for your app',
        copiesLink: false,
      },
    ],
    ['web', expect.objectContaining({ appLink: 'market://details?id=com.zembrafold.app' })],
  ] as const)('on %s', (os, links) => {
    // Any name but "ios" takes the Android branch, so the "web" row matches on appLink alone.
    expect(storeLinks(os)).toEqual(links);
  });
});

describe('in the browser', () => {
  it.each([
    ['market://details?id=com.zembrafold.app', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['https://play.google.com/store/apps/details?id=com.zembrafold.app', true],
  ])('%s can be opened: %p', async (link, openable) => {
    // Links with a store app's own scheme give false, an https page gives true.
    expect(await canOpenStoreApp(link)).toBe(openable);
  });
});
