/*
 * Checks the browser share path by swapping the `share` function on a substitute navigator, which
 * `shareLink` looks up at each call.
 */
import { share } from './index.web';

const content = {
  title: 'Share Post',
  message: 'Check out this post!',
  url: 'http://x/1',
  subject: 's',
};
// The test environment has no navigator: a bare one stands in for the browser's.
const globals = globalThis as { navigator?: { share?: unknown } };
const original = globals.navigator;
const nav: { share?: unknown } = {};
beforeAll(() => {
  // `configurable` lets `afterAll` define the property again and put the original back.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

describe('the web share sheet', () => {
  it('hands the browser the title, the text and the link', async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    nav.share = browserShare;
    await share.shareLink(content);
    expect(browserShare).toHaveBeenCalledWith({
      title: 'Share Post',
      text: 'Check out this post!',
      url: 'http://x/1',
    });
  });

  // With undefined, the `typeof` check throws before anything opens; a rejection named
  // `AbortError` is turned into `ShareDismissedError`, so the message seen is 'Share dismissed'
  // and not 'x'.
  it.each([
    ['there is no browser share', undefined, 'Sharing is not available in this browser'],
    [
      'the member closes it',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'Share dismissed',
    ],
  ])('fails when %s', async (_, browserShare, message) => {
    nav.share = browserShare;
    await expect(share.shareLink(content)).rejects.toThrow(message);
  });
});
