/*
 * Checks the way out of the app: the confirmation dialog first, then the filter and the opening of
 * a link. The alert fake holds the current dialog and lets a test press its buttons, while a spy
 * on Linking records what would have reached the system. A link counts as opened only after the
 * button press, so tests look at the spy on both sides of it.
 */
import { Linking } from 'react-native';

import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import { ExitAppDialog } from './ExitAppDialog';
import { moveToExternalLink } from './links';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's Linking is a mock under Jest already: start each test with no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // A refused link writes a log line, which is kept out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ExitAppDialog', () => {
  it('asks with Cancel and Go To Website, and cannot be tapped away', () => {
    const goOn = jest.fn();
    const cancel = jest.fn();
    ExitAppDialog(goOn, cancel);
    expect(currentAlert()).toEqual({
      title: 'Exit App',
      message: 'Are you sure you want to exit the app?',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Go To Website', style: 'destructive', onPress: goOn },
      ],
      options: { cancelable: false },
    });
    pressAlertButton('Cancel');
    expect([cancel.mock.calls.length, goOn.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('moveToExternalLink', () => {
  it('opens the address on "Go To Website"', () => {
    moveToExternalLink('https://example.com/about/terms/');
    expect(openURL).not.toHaveBeenCalled();
    pressAlertButton('Go To Website');
    expect(openURL).toHaveBeenCalledWith('https://example.com/about/terms/');
  });

  it('opens nothing on "Cancel"', () => {
    moveToExternalLink('https://example.com/');
    pressAlertButton('Cancel');
    expect(openURL).not.toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();
  });

  // The rejection arrives after the press has returned, so the awaited promise gives the helper's
  // own catch a turn to run before the test ends.
  it('ignores a failure to open', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    moveToExternalLink('mailto:help@example.com');
    expect(() => pressAlertButton('Go To Website')).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    ['http://example.com', true],
    ['HTTPS://example.com/a?b=1#c', true],
    ['tel:+15551234567', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zembrafold://postReply/abc', false],
    ['https://', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
  ])('%p opens: %p', (url, opens) => {
    moveToExternalLink(url);
    // Only an accepted link shows a dialog to press. For a refused one, the checks below prove
    // that no dialog came up and that nothing was opened.
    if (opens) pressAlertButton('Go To Website');
    expect(currentAlert()).toBeUndefined();
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
