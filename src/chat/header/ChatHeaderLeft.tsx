import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { useAppSelector } from '@/core/store/hooks';
import type { RootNavigation } from '@/routing/paramLists';
import { miniProfilePlaceholder } from '@/theme/assets/images';
import { Colors } from '@/theme/variables';

import { headerPictureUri } from './headerLogic';
import { openMessagesTab } from './openMessagesTab';

/** The conversation header's left side: back, with the partner's picture; acts on touch-down. */
export function ChatHeaderLeft() {
  const navigation = useNavigation<RootNavigation>();
  const picture = useAppSelector((state) => state.userChat.userProfilePic);
  const uri = headerPictureUri(picture);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openMessagesTab(navigation);
  };
  // It acts on touch-down. A press that ends before the press-in delay of the web's responder
  // is only activated when a press handler is set: that handler acts unless press-in did.
  const acted = useRef(false);
  const pressIn = () => {
    acted.current = true;
    back();
  };
  const press = () => {
    if (!acted.current) back();
    acted.current = false;
  };
  return (
    <Pressable
      testID="chatHeader.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPressIn={pressIn}
      onPress={press}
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
