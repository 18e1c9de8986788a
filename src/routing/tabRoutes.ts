import { ROUTES } from './routes';

/** The Messages tab of the bottom tabs. */
export const userChatScreen = 'userInbox';
/** The Messages tab's own stack's one screen. */
export const inboxScreenUrl = 'inboxScreen';
/** The create-post tab of the bottom tabs. */
export const createPostScreen = ROUTES.createPostScreen;
/** The signed-in drawer's route of the bottom tabs. */
export const homeDashBoard = 'MainDashBoard';
/** The root stack's route of the signed-in drawer. */
export const loggedInStack = 'LoggedInStack';
