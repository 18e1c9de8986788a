/*
 * Asks a question in a modal over the screen and reports the answer through two callbacks. It
 * holds no state: the parent decides through isVisible when it opens, and must set that back to
 * close it after either answer.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIos } from '@/platform/os';
import { MyPostColors } from '@/theme/myPostColors';

export interface ConfirmationDialogProps {
  isVisible: boolean;
  message: string;
  /**
   * Also called by the modal's own close request, such as the Android back button, so leaving
   * without an answer counts as Cancel.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** A yes-or-no question over the screen: Cancel and Confirm (iOS: Delete). */
export function ConfirmationDialog({
  isVisible,
  message,
  onCancel,
  onConfirm,
}: ConfirmationDialogProps) {
  // Decides two things: on iOS the buttons stand at opposite edges and the second reads "Delete",
  // elsewhere both sit at the end and it reads "Confirm". The message should therefore be about a
  // deletion.
  const ios = isIos();
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="confirmationDialog.box">
          <Text style={styles.message}>{message}</Text>
          <View style={[styles.buttons, ios ? styles.apart : styles.atEnd]}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID="confirmationDialog.cancel"
            >
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              testID="confirmationDialog.confirm"
            >
              <Text style={styles.button}>{ios ? 'Delete' : 'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: MyPostColors.dialogBackdrop,
  },
  box: { backgroundColor: MyPostColors.dialogBox, borderRadius: 8, padding: 20, gap: 20 },
  message: { color: MyPostColors.dialogText, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 24 },
  apart: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  button: { color: MyPostColors.blue, fontSize: 16, fontWeight: '600' },
});
