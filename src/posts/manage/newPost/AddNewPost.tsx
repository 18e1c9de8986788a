/*
 * Draws the text step of the ad wizard and leaves its state and rules to usePostText. Each input
 * shows a value of the form and hands changes back to it, so what is on screen is what gets
 * submitted. The component itself owns just the scroll ref, which it shares with the hook.
 */
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useRef } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { InputCustom } from '@/components/InputCustom';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { device } from '@/platform/device';
import { isIos } from '@/platform/os';
import { Colors, PostColors, sideWidePlaceholderColor } from '@/theme';
import { LoginButton } from '@/theme/components/LoginButton';

import { GuidelinesNotice, ReplyViaChoices } from '../postTextParts';
import { RNTextArea } from '../RNTextArea';
import { POST_BODY_LIMIT, usePostText } from './usePostText';

/**
 * Shown while the body is empty and never part of the value, so an untouched box still counts as a
 * missing body on submit.
 */
const BODY_PLACEHOLDER =
  "Describe who you are, your stats, and what you're looking for. The more text the better. 100 character minimum. Lets save the super juicy explicit stuff for the private convos though";

// The focused field stays this share of the window's height above the keyboard.
const ABOVE_KEYBOARD = Dimensions.get('window').height * (isIos() ? 0.3 : 0.2);

/** The text step, route "newPost": the ad's title, body and reply channel. */
export function AddNewPost() {
  // Created here because two sides need it: the scroll view fills it, and the hook uses it to
  // bring the page back to the top when the title or body is missing.
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  // `form.disabled` drives both the button's text and its loading look, so they change together.
  // The character count is taken from `form.postBody`, the same text the box shows.
  const form = usePostText(scrollRef);
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      bottomOffset={ABOVE_KEYBOARD}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="newPost.page"
    >
      <DismissKeyboardArea>
        <View style={[styles.column, device.isTablet() && styles.tabletColumn]}>
          <Text style={[styles.heading, { fontSize: responsiveFontSize(22) }]}>
            Make a New Post 🎆
          </Text>
          <InputCustom
            label="Post Title (40 words or less)"
            placeholder="What you're looking for in a few words"
            placeholderTextColor={sideWidePlaceholderColor}
            autoCapitalize="none"
            value={form.postTitle}
            onChangeText={form.changeTitle}
            testID="newPost.title"
          />
          <Text style={styles.label}>Post Body</Text>
          <RNTextArea
            maxCharLimit={POST_BODY_LIMIT}
            numberOfLines={8}
            defaultCharCount={form.postBody.length}
            exceedCharCountColor={PostColors.overLimit}
            placeholder={BODY_PLACEHOLDER}
            placeholderTextColor={sideWidePlaceholderColor}
            value={form.postBody}
            onChangeText={form.changeBody}
            testID="newPost.body"
          />
          <GuidelinesNotice onPress={form.openGuidelines} testID="newPost.guidelines" />
          <Text style={styles.label}>Receive reply via:</Text>
          <ReplyViaChoices
            value={form.replyVia}
            onChoose={form.chooseReplyVia}
            testIDPrefix="newPost.replyVia"
          />
          <View style={styles.submit}>
            <LoginButton
              title={form.disabled ? 'Please wait' : 'Continue'}
              isLoading={form.disabled}
              onPress={() => void form.submit()}
              testID="newPost.submit"
            />
          </View>
        </View>
      </DismissKeyboardArea>
    </KeyboardAwareScrollView>
  );
}

/**
 * The same component under a second export; the tests import it by name.
 */
export default AddNewPost;

/**
 * In the column's style array tabletColumn comes after column, so on a tablet its 80% replaces the
 * 100% while the centring and padding stay. The heading has no size here because it is worked out
 * by responsiveFontSize at render. flexGrow lets short content fill the page and longer content
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingVertical: 24 },
  column: { width: '100%', alignSelf: 'center', paddingHorizontal: 20, gap: 14 },
  tabletColumn: { width: '80%' },
  heading: { fontWeight: '700', textAlign: 'center', color: PostColors.text },
  label: { fontSize: 15, fontWeight: '600', color: PostColors.text },
  submit: { marginTop: 10 },
});
