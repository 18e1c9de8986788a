/*
 * Pins which paths open a route and what address a route writes back. The path tables call
 * stateFromLink directly, which knows nothing of sign-in; createLinking is tested for that gate,
 * the scheme and the written address.
 */
import { createLinking, stateFromLink } from './linking';

/**
 * Index 1 focuses the post and leaves the signed-in stack beneath it, so going back has somewhere
 * to land.
 */
const postDetail = (id: string) => ({
  index: 1,
  routes: [{ name: 'LoggedInStack' }, { name: 'postReply', params: { random_add_id: id } }],
});
const messagesTab = {
  routes: [
    {
      name: 'LoggedInStack',
      state: { routes: [{ name: 'MainDashBoard', state: { routes: [{ name: 'userInbox' }] } }] },
    },
  ],
};

describe('deep links', () => {
  it.each([
    ['postReply/4711', postDetail('4711')],
    ['/postReply/4711/', postDetail('4711')],
    ['postReply/a7Bx-9_2', postDetail('a7Bx-9_2')],
    ['userInbox', messagesTab],
    ['/userInbox?from=mail', messagesTab],
    // The address the web build writes for the tab.
    ['/userInbox/inboxScreen', messagesTab],
  ])('"%s" opens its route, an ad id as text', (path, state) => {
    expect(stateFromLink(path)).toEqual(state);
  });

  // The path is split before it is decoded: the escaped slash in "%3C%2Fb%3E" adds no segment, and
  // the id check refuses the decoded text. "%E0%A4%A" makes decodeURIComponent throw, which counts
  // as no id.
  it.each([
    'postReply',
    'postReply/',
    'postReply/4711/extra',
    'postReply/%3Cb%3E1%3C%2Fb%3E',
    'postReply/%E0%A4%A',
    `postReply/${'9'.repeat(65)}`,
    'userInbox/12-7',
    'accountDeleteConfirm',
    'Main/SignUp',
    '',
  ])('"%s" opens nothing', (path) => {
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('takes the path after the app scheme, and opens nothing while signed out', () => {
    const signedIn = createLinking(true);
    expect(signedIn.prefixes).toEqual(['zembrafold://']);
    expect(signedIn.getStateFromPath?.('postReply/12')).toEqual(postDetail('12'));
    expect(createLinking(false).getStateFromPath?.('postReply/12')).toBeUndefined();
  });

  it('keeps route parameters out of the web address', () => {
    const { getPathFromState, config } = createLinking(true);
    // This route has no pattern in the config, so its parameters would land in the query, which is
    // cut off.
    const path = getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'LoggedInStack' },
          { name: 'DeactivatePhoneVerification', params: { token: 'session-1', accountId: 7 } },
        ],
      },
      config,
    );
    expect(path).not.toContain('session-1');
    expect(path).toBe('/DeactivatePhoneVerification');
    expect(getPathFromState!(postDetail('12'), config)).toBe('/postReply/12');
  });
});
