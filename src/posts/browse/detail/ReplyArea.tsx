/*
 * Draws the reply part of a post's page from its props alone, keeping no state of its own. The
 * draft text, address, photo and busy flag live in the `reply` object, while the chosen channel
 * and the sent flag come from the caller, so typing or pressing goes up through a callback and
 * comes back as new props. Once a reply counts as sent, a notice with a share button takes the
 * place of the whole form. The type-only imports tie the props to the two hooks without loading
 * them from here.
 */
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BtnWithIcon } from '@/components/BtnWithIcon';
import { IconGlyph } from '@/components/IconGlyph';
import { InputCustom } from '@/components/InputCustom';
import { messageIcon, messageTabIcon, weChatIcon, weChatTabIcon } from '@/icons';
import { noImage } from '@/theme/assets/images';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import type { useReplyToPost } from './useReplyToPost';
import type { ReplyVia } from './usePostDetail';

interface ReplyAreaProps {
  /**
   * The type is taken from the hook's return value, so renaming or retyping a member there shows
   * up here as a compile error. The caller runs the hook and passes the result in; calling it here
   * as well would create a second, separate draft.
   */
  reply: ReturnType<typeof useReplyToPost>;
  /**
   * Only compared with 'email'; a different value is drawn as in-app messaging.
   */
  replyVia: ReplyVia;
  /**
   * Takes precedence over `replyVia`: while it is true, neither channel's fields are drawn.
   */
  isReplySent: boolean;
  /**
   * Called on each press, also when the pressed option is already the selected one, so the
   * receiver has to accept the same value twice.
   */
  onReplyVia: (via: ReplyVia) => void;
  onShare: () => void;
}

/** The reply options, the message, and for e-mail the address and a photo; or the sent notice. */
export function ReplyArea({ reply, replyVia, isReplySent, onReplyVia, onShare }: ReplyAreaProps) {
  // The form is unmounted here, so there is no send button left to press a second time. The
  // component calls no hooks, which is why returning early is allowed at this point.
  if (isReplySent) {
    return (
      <View style={styles.sentBox} testID="postReply.sent">
        <Text style={styles.sentText}>
          Your message has been sent! If the user responds you will receive the message inside your
          email!
        </Text>
        <LoginButton title="Share this post" outlined onPress={onShare} testID="postReply.share" />
      </View>
    );
  }
  // One flag marks both options, so exactly one of them looks selected. It also decides whether
  // the address, the note and the photo part exist at all.
  const email = replyVia === 'email';
  // The message field sits outside the e-mail branch, so the same draft serves both channels and
  // switching does not clear it. The address and photo are unmounted for in-app messaging, but
  // their values stay in `reply` and show again on switching back. `reply.disabled` drives the
  // button's title, spinner and lock together. A photo with an empty path still gets a preview,
  // drawn with `noImage`, so it can be removed.
  return (
    <View style={styles.area}>
      <Text style={styles.heading}>Reply Options:</Text>
      <View style={styles.choice}>
        <BtnWithIcon
          title="Reply Via Email"
          btnColor={Colors.choiceBackground}
          isSelected={email}
          iconLeft={<SvgXml xml={tabletOr(messageTabIcon, messageIcon)} />}
          onPress={() => onReplyVia('email')}
          testID="postReply.viaEmail"
        />
      </View>
      <View style={styles.choice}>
        <BtnWithIcon
          title="In-App Messaging"
          btnColor={Colors.choiceBackground}
          isSelected={!email}
          iconLeft={<SvgXml xml={tabletOr(weChatTabIcon, weChatIcon)} />}
          onPress={() => onReplyVia('inapp')}
          testID="postReply.viaInApp"
        />
      </View>
      <Text style={styles.label}>Send Message</Text>
      <TextInput
        value={reply.chatMessage}
        onChangeText={reply.setChatMessage}
        multiline
        numberOfLines={Platform.select({ ios: 10, default: 8 })}
        textAlignVertical="top"
        style={styles.message}
        accessibilityLabel="Send Message"
        testID="postReply.message"
      />
      {email ? (
        <>
          <InputCustom
            label="Email"
            value={reply.email}
            onChangeText={reply.setEmail}
            placeholder={reply.userEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="postReply.email"
          />
          <Text style={styles.note}>
            They will be able to see this email address, so we recommend using an anonymous address.
          </Text>
          <View style={styles.attach}>
            <BtnWithIcon
              title="Attach a photo"
              btnColor={Colors.white}
              onPress={() => void reply.openImagePicker()}
              iconLeft={<IconGlyph name="paperclip" size={18} color={Colors.textGrey} />}
              testID="postReply.attach"
            />
          </View>
          {reply.photo ? (
            <View style={styles.preview}>
              <Image
                source={reply.photo.path ? { uri: reply.photo.path } : noImage}
                style={styles.previewImage}
                testID="postReply.photo"
              />
              <Pressable
                onPress={reply.removePhoto}
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                hitSlop={8}
                style={styles.remove}
                testID="postReply.removePhoto"
              >
                <IconGlyph name="close" size={12} color={Colors.white} />
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.send}>
        <LoginButton
          title={reply.disabled ? 'Sending' : 'Send Message'}
          isLoading={reply.disabled}
          disabled={reply.disabled}
          onPress={reply.sendPostReplyHandler}
          testID="postReply.send"
        />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the `tabletOr` sizes are fixed from then on. `preview`
 * needs `alignSelf: 'flex-start'`: it shrinks the box to the 80-wide image, and without it the
 * absolutely placed `remove` mark would land at the far edge of the row. That mark is a circle
 * because its radius, 9, is half of 18.
 */
const styles = StyleSheet.create({
  area: { marginTop: 20 },
  heading: { fontWeight: '700', fontSize: tabletOr(22, 16), color: Colors.black, marginBottom: 10 },
  choice: { marginBottom: 10 },
  label: { marginTop: 10, marginBottom: 6, color: Colors.textGrey, fontSize: tabletOr(20, 14) },
  message: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 6,
    padding: 10,
    marginBottom: 15,
    color: Colors.black,
  },
  note: { color: Colors.textGrey, fontSize: tabletOr(18, 12), marginTop: 6, marginBottom: 12 },
  attach: { marginBottom: 10 },
  preview: { alignSelf: 'flex-start', marginBottom: 10 },
  previewImage: { height: 80, width: 80, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.removeMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { marginTop: 10 },
  sentBox: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 16,
    gap: 14,
  },
  sentText: { textAlign: 'center', color: Colors.black, fontSize: tabletOr(20, 15) },
});
