import { ChatHeaderLeft } from './ChatHeaderLeft';
import { HeaderRight } from './HeaderRight';

/** The conversation header's two sides under one name; the root stack draws them one by one. */
export const MainHeader = { Left: ChatHeaderLeft, Right: HeaderRight };
