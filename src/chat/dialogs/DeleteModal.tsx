/*
 * Draws the dialog that confirms clearing a conversation, and leaves the work behind its buttons
 * to two hooks and the caller. Pressing Delete runs the handler from useDeleteChat, which also
 * supplies the busy flag, while useSlideIn supplies the offset that moves the shade and card
 * together. Visibility belongs to the caller: Cancel, the close icon and the system's back request
 * all end in onCancel, and nothing here hides the dialog by itself.
 */
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconGlyph } from '@/components/IconGlyph';
import { LoginButton } from '@/components/LoginButton';
import { ChatColors } from '@/theme/chatColors';
import { tabletOr } from '@/theme/tabletOr';

import { CloseIcon } from '../CloseIcon';
import { useDeleteChat } from './useDeleteChat';
import { useSlideIn } from './useSlideIn';

export interface DeleteModalProps {
  /**
   * Only the inner Modal is switched by this flag, so the component and its hooks stay mounted
   * while hidden if the caller keeps rendering it; a request begun before Cancel can then still
   * report to onDelete.
   */
  isVisible: boolean;
  /** The member's own id. */
  senderId?: number | string;
  /** The partner's id. */
  receiverId?: number | string;
  roomLink: string;
  /** Cancel and the close icon. */
  onCancel: () => void;
  /** The server has cleared the conversation; may come after the dialog was closed. */
  onDelete: (roomLink: string) => void;
  /** The messaging token; accepted, not needed. */
  token?: string;
}

/** Asks before the conversation is cleared from the member's inbox. */
export function DeleteModal({
  isVisible,
  senderId,
  receiverId,
  roomLink,
  onCancel,
  onDelete,
}: DeleteModalProps) {
  // While busy is true the Delete button is disabled and reads "Deleting chat", so a second press
  // cannot start a second request; Cancel and the close icon stay usable.
  const { busy, thisChatDeleteHandler } = useDeleteChat({
    senderId,
    receiverId,
    roomLink,
    onDelete,
  });
  // The slide is the only motion, since the Modal's own animation is switched off with
  // animationType none.
  const { offset } = useSlideIn(isVisible, 'top');
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <Animated.View style={[styles.shade, { transform: [{ translateY: offset }] }]}>
        <View style={[styles.card, { width: tabletOr('60%', '100%') }]} testID="chatDelete.dialog">
          <CloseIcon
            onPress={onCancel}
            size={22}
            color={ChatColors.dialogIcon}
            style={styles.close}
            testID="chatDelete.close"
          />
          <IconGlyph name="delete-forever-outline" size={56} color={ChatColors.danger} />
          <Text style={styles.title}>Are you sure you want to delete this chat?</Text>
          <Text style={styles.text}>
            The conversation and message history will be deleted for this user from your inbox. This
            cannot be undone.
          </Text>
          <View style={styles.buttons}>
            <LoginButton
              title={busy ? 'Deleting chat' : 'Delete'}
              onPress={() => void thisChatDeleteHandler()}
              isLoading={busy}
              disabled={busy}
              testID="chatDelete.delete"
            />
            <View style={styles.gap} />
            <Button title="Cancel" type="outlined" onPress={onCancel} testID="chatDelete.cancel" />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: {
    backgroundColor: ChatColors.dialogGround,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: ChatColors.dialogTitle,
    textAlign: 'center',
    marginTop: 12,
  },
  text: { fontSize: 14, color: ChatColors.dialogText, textAlign: 'center', marginTop: 8 },
  buttons: { width: '100%', marginTop: 20 },
  gap: { height: 10 },
});
