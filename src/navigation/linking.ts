import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { DEEP_LINK_PREFIX, isAdId } from '@/routing/linkParams';
import type { RootParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, inboxScreenUrl, loggedInStack, userChatScreen } from '@/routing/tabRoutes';

// The table the web build writes its addresses from.
const config: LinkingOptions<RootParamList>['config'] = {
  initialRouteName: loggedInStack,
  screens: {
    [ROUTES.postReply]: `${ROUTES.postReply}/:random_add_id`,
    [loggedInStack]: {
      screens: { [homeDashBoard]: { screens: { [userChatScreen]: 'userInbox' } } },
    },
  },
};

type LinkState = ReturnType<NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>>;

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

/**
 * The state that a link's path leads to, or none. Only the post detail with a well-formed ad id
 * and the Messages tab are links; every other path, extra segment or query opens nothing.
 */
export function stateFromLink(path: string): LinkState {
  const [route, ...rest] = path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .split('/');
  if (route === ROUTES.postReply && rest.length === 1) {
    const id = decoded(rest[0]);
    if (!isAdId(id)) return undefined;
    return {
      index: 1,
      routes: [{ name: loggedInStack }, { name: ROUTES.postReply, params: { random_add_id: id } }],
    };
  }
  // The tab writes its own stack's screen after it ("userInbox/inboxScreen"): a reload reads it back.
  if (route === userChatScreen && (rest.length === 0 || rest.join('/') === inboxScreenUrl)) {
    return {
      routes: [
        {
          name: loggedInStack,
          state: {
            routes: [{ name: homeDashBoard, state: { routes: [{ name: userChatScreen }] } }],
          },
        },
      ],
    };
  }
  return undefined;
}

/**
 * The links the navigation container follows. Both lead into the signed-in group, so while the
 * member is signed out no link opens anything.
 */
export function createLinking(isSignedIn: boolean): LinkingOptions<RootParamList> {
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config,
    getStateFromPath: (path) => (isSignedIn ? stateFromLink(path) : undefined),
    // The web build's address bar names the screens but never carries their parameters, which
    // may hold a session token.
    getPathFromState: (state, options) => defaultPathFromState(state, options).split('?')[0],
  };
}
