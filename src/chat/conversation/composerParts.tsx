/*
 * Provides the controls from which the chat screen builds its message bar, and the full-screen
 * preview of a picked photo. The controls are driven by their props: text, captions and the open
 * state belong to the caller, and each change or press goes back through a callback. The one piece
 * of state held here is the preview's sending flag, which blocks a second press while a photo is
 * on its way. Attaching starts with a choice sheet on iOS and goes straight to the caller's picker
 * elsewhere.
 */
import { useState } from 'react';
import {
  ActionSheetIOS,
  KeyboardAvoidingView,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { sendIcon } from '@/icons';
import { isIos, keyboardAvoidingBehavior } from '@/platform/os';
import { ChatColors } from '@/theme/chatColors';
import { tabletOr } from '@/theme/tabletOr';

// The conversation's composer: toolbar, text field, attach and send controls, photo preview.

export function InputToolbarWithSafeArea({ children }: { children: React.ReactNode }) {
  // Read through the hook so that the bar is measured again when the window changes size, for
  // example on rotation.
  const { height } = useWindowDimensions();
  // On iOS the bar takes 8% of the window height but at least 30: a height of 800 gives 64, while
  // 300 would give 24 and is raised to 30. Other platforms use a fixed 60. As a minimum, it still
  // lets the bar grow with its contents.
  const minHeight = isIos() ? Math.max(30, height * 0.08) : 60;
  return (
    <View
      style={[styles.toolbar, { minHeight, paddingTop: isIos() ? 0 : 3 }]}
      testID="chat.toolbar"
    >
      {children}
    </View>
  );
}

/** A grey box with curved corners, contents at the bottom (a spare toolbar variant). */
export function InputToolbar({ children }: { children: React.ReactNode }) {
  return <View style={styles.altToolbar}>{children}</View>;
}

export function Composer({
  text,
  onChangeText,
}: {
  text: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      multiline
      placeholder="Type a message..."
      placeholderTextColor={ChatColors.composerPlaceholder}
      style={[styles.composer, { fontSize: tabletOr(16, 14) }]}
      testID="chat.composer"
    />
  );
}

export function RenderSend({
  isBlocked,
  disabled,
  onSend,
}: {
  isBlocked: boolean;
  disabled: boolean;
  onSend: () => void;
}) {
  // Either reason is enough to switch the button off: a blocked conversation stays off even when
  // disabled is false. The one value drives the press handling, the dimming and the accessibility
  // state, so the three cannot disagree.
  const off = isBlocked || disabled;
  return (
    <Pressable
      onPress={onSend}
      disabled={off}
      style={[styles.control, off && styles.off]}
      accessibilityRole="button"
      accessibilityLabel="Send"
      aria-disabled={off}
      testID="chat.send"
    >
      <View style={[styles.disc, { backgroundColor: ChatColors.sendDisc }]}>
        <SvgXml xml={sendIcon} width={16} height={16} />
      </View>
    </Pressable>
  );
}

/** A stand-alone send disc, grey while disabled. */
export function SendButton({ onSend, disabled }: { onSend: () => void; disabled?: boolean }) {
  return (
    <Pressable onPress={onSend} onPressIn={onSend} disabled={disabled} accessibilityRole="button">
      <View
        style={[
          styles.disc,
          { backgroundColor: disabled ? ChatColors.sendDiscOff : ChatColors.sendDisc },
        ]}
      >
        <SvgXml xml={sendIcon} width={16} height={16} />
      </View>
    </Pressable>
  );
}

export function showAndroidActionSheet(onFilePick: () => void) {
  // No sheet is opened here; the picker callback runs at once.
  onFilePick();
}

/**
 * ActionSheetIOS exists only for iOS, so other platforms must return before reaching it.
 */
export function handleActionPress(onFilePick: () => void) {
  if (!isIos()) {
    showAndroidActionSheet(onFilePick);
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions(
    { options: ['Choose From Library', 'Cancel'], cancelButtonIndex: 1 },
    (index) => {
      // The index follows the order of the options: 0 is the library and 1 is Cancel, which does
      // nothing. Adding or moving an option means changing this test and cancelButtonIndex with
      // it.
      if (index === 0) onFilePick();
    },
  );
}

export function RenderActions({ onFilePick }: { onFilePick: () => void }) {
  return (
    <Pressable
      onPress={() => handleActionPress(onFilePick)}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel="Attach a photo"
      testID="chat.attach"
    >
      <IconGlyph
        name="attachment"
        size={25}
        color={ChatColors.sendDisc}
        style={{ transform: [{ rotate: '145deg' }] }}
      />
    </Pressable>
  );
}

export interface LightBoxProps {
  open: boolean;
  uploadedImage: string | null;
  /**
   * The type says void, but a handler may also return a promise, as the chat screen's does; the
   * send button then stays disabled until that promise settles.
   */
  onSend: (caption: string, photo: string, refreshToken: string | null) => void;
  onBack: () => void;
  inputText: string;
  onChangeInputText: (text: string) => void;
  /**
   * Not used by the preview itself, only handed back as the third argument of onSend.
   */
  refresh_token: string | null;
}

/** The chosen photo full screen, with a caption and its send button. */
export function LightBoxImageWithDescription(props: LightBoxProps) {
  const { open, uploadedImage, onSend, onBack, inputText, onChangeInputText } = props;
  // This hook must stay above the early return below. Returning null does not unmount the
  // component, so a send still running when the preview is closed keeps its flag.
  const [sending, setSending] = useState(false);
  // Both conditions are needed: open alone does not guarantee a photo, and the check also narrows
  // uploadedImage to a string for the image source and onSend.
  if (!open || !uploadedImage) return null;
  // The backdrop lies beneath the preview as a sibling. With box-none the preview's container
  // takes no touches itself, so a press that hits none of its children reaches the backdrop and
  // closes. onRequestClose does the same for the Android back button.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack}>
      <Pressable style={styles.previewGround} onPress={onBack} testID="chat.previewBackdrop" />
      <View style={styles.preview} pointerEvents="box-none" testID="chat.preview">
        <Pressable onPress={onBack} style={styles.previewClose} testID="chat.previewClose">
          <IconGlyph name="close" size={28} color={ChatColors.previewText} />
        </Pressable>
        <Image source={{ uri: uploadedImage }} style={styles.previewImage} resizeMode="contain" />
        <KeyboardAvoidingView
          behavior={keyboardAvoidingBehavior()}
          keyboardVerticalOffset={isIos() ? -10 : 5}
          style={styles.captionRow}
        >
          <TextInput
            value={inputText}
            onChangeText={onChangeInputText}
            placeholder="Type a message..."
            placeholderTextColor={ChatColors.composerPlaceholder}
            style={styles.caption}
            testID="chat.previewCaption"
          />
          <Pressable
            disabled={sending}
            onPress={() => {
              // Set before onSend is called, so the button is disabled for the whole time of the
              // send.
              setSending(true);
              // Promise.resolve turns a plain return value into a promise too, so one path serves
              // both kinds of handler. Using finally frees the button after a failed send as well,
              // which matters because the preview may then still be open for another try.
              Promise.resolve(onSend(inputText, uploadedImage, props.refresh_token)).finally(() =>
                setSending(false),
              );
            }}
            style={[styles.disc, { backgroundColor: ChatColors.sendDisc }]}
            accessibilityRole="button"
            accessibilityLabel="Send photo"
            testID="chat.previewSend"
          >
            <IconGlyph name="send" size={18} color={ChatColors.sendIcon} />
          </Pressable>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * Round shapes come from radii of about half the height: 19 for the composer's 38, 18 for the
 * disc's 35. The composer's height is fixed, so longer multiline text scrolls inside it. The close
 * button needs its zIndex because the image comes after it in the tree and would otherwise be
 * drawn over it.
 */
const styles = StyleSheet.create({
  toolbar: {
    backgroundColor: ChatColors.toolbarGround,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  altToolbar: {
    backgroundColor: ChatColors.composerGround,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  composer: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: ChatColors.composerGround,
    color: ChatColors.composerText,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  disc: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  previewGround: { ...StyleSheet.absoluteFill, backgroundColor: ChatColors.previewGround },
  preview: { flex: 1, justifyContent: 'center' },
  previewClose: { position: 'absolute', top: 40, right: 16, padding: 8, zIndex: 1 },
  previewImage: { flex: 1, margin: 16 },
  captionRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  caption: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: ChatColors.previewField,
    color: ChatColors.previewText,
  },
});
