/*
 * Draws the back control of the conversation header, with chevron and picture inside one touch
 * target. The picture is read from the `userChat` slice and filtered before use, while a touch
 * goes through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { pressInAtOnce } from '@/components/pressInAtOnce';
import { useAppSelector } from '@/core/store/hooks';
import type { RootNavigation } from '@/routing/paramLists';
import { miniProfilePlaceholder } from '@/theme/assets/images';
import { Colors } from '@/theme/variables';

import { headerPictureUri } from './headerLogic';
import { openMessagesTab } from './openMessagesTab';

/** What the header's left side takes: the chevron and the picture, with the header's margin. */
export const CHAT_HEADER_SIDE = 92;

/** The conversation header's left side: back, with the partner's picture; acts on touch-down. */
export function ChatHeaderLeft() {
  const navigation = useNavigation<RootNavigation>();
  const picture = useAppSelector((state) => state.userChat.userProfilePic);
  // Undefined for a value that can't be shown, such as `12345` or an ftp link; the bundled
  // placeholder is drawn then.
  const uri = headerPictureUri(picture);
  const back = () => {
    // When the conversation is the only route, there is nothing to pop, so the Messages tab is
    // opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else openMessagesTab(navigation);
  };
  // `onPressIn` stands after the spread, so `back` wins over a handler of that name in
  // `pressInAtOnce`.
  return (
    <Pressable
      testID="chatHeader.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...pressInAtOnce}
      onPressIn={back}
      style={styles.row}
    >
      <IconGlyph name="chevron-left" size={35} color={Colors.blue} />
      <Image
        testID="chatHeader.picture"
        source={uri ? { uri } : miniProfilePlaceholder}
        resizeMode="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  picture: { width: 38, height: 38, borderRadius: 19 },
});
