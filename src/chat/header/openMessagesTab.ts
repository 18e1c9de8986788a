import type { RootNavigation } from '@/routing/paramLists';
import { homeDashBoard, loggedInStack, userChatScreen } from '@/routing/tabRoutes';

/** The Messages tab of the drawer already on the stack, never a second drawer on top of it. */
export function openMessagesTab(navigation: Pick<RootNavigation, 'popTo'>) {
  navigation.popTo(loggedInStack, {
    screen: homeDashBoard,
    params: { screen: userChatScreen, params: {} },
  });
}
