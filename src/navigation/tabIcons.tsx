/*
 * Builds the memoised tab bar icons, each showing a plain or a focused SVG text from the tabIcons
 * map. The chosen key also ends the testID, so an unfocused home tab is found as tabIcon.home.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { tabIcons } from '@/icons';

type TabIconKey = keyof typeof tabIcons;

interface TabIconProps {
  focused: boolean;
}

function tabIcon(displayName: string, plain: TabIconKey, focused: TabIconKey) {
  // The memo skips a redraw, and so another parse of the SVG text, until focused changes.
  const Icon = memo(function Icon({ focused: isFocused }: TabIconProps) {
    const key = isFocused ? focused : plain;
    return <SvgXml xml={tabIcons[key]} testID={`tabIcon.${key}`} />;
  });
  Icon.displayName = displayName;
  return Icon;
}

export const HomeTabIcon = tabIcon('HomeTabIcon', 'home', 'homeFocused');
export const MessageTabIcon = tabIcon('MessageTabIcon', 'message', 'messageFocused');
// Manage Posts shows the pencil and Create New Post the plus: their keys cross on purpose.
export const ManagePostTabIcon = tabIcon('ManagePostTabIcon', 'post', 'editPostFocused');
export const CreatePostTabIcon = tabIcon('CreatePostTabIcon', 'editPost', 'postFocused');
export const StoriesTabIcon = tabIcon('StoriesTabIcon', 'story', 'storyFocused');
