/*
 * Draws the question shown before the public flag is changed. It keeps no state: the parent
 * decides through visible and updating what appears, and the answer goes back through onUpdate or
 * onCancel. The dialog never closes itself, so the parent has to set visible to false after either
 * call.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SettingsColors } from '@/theme/settingsColors';
import { tabletOr } from '@/theme/tabletOr';

export interface PublicFlagConfirmProps {
  visible: boolean;
  /**
   * True while a change is being sent: it switches the title to "Updating..." and locks both
   * buttons. The backdrop and the back action are not tied to it.
   */
  updating: boolean;
  onUpdate: () => void;
  onCancel: () => void;
}

function DialogButton({
  title,
  color,
  disabled,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // When disabled is false the last style entry is false too, which React Native skips. Dimming
  // changes only the opacity, so each button keeps its own colour.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.button, { backgroundColor: color }, disabled && styles.dimmed]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { fontSize: tabletOr(18, 15) }]}>{title}</Text>
    </Pressable>
  );
}

/** "Are you sure?" before the public flag changes; a tap beside the card or Back cancels. */
export function PublicFlagConfirm({
  visible,
  updating,
  onUpdate,
  onCancel,
}: PublicFlagConfirmProps) {
  // The shade is the card's parent, and React Native gives a touch to the innermost Pressable. The
  // card therefore needs an onPress of its own, even an empty one; without the inner Pressable, a
  // tap on the text would cancel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      testID="profileInfo.confirm.modal"
    >
      <Pressable
        style={styles.shade}
        onPress={onCancel}
        accessibilityLabel="Close"
        testID="profileInfo.confirm.backdrop"
      >
        {/* A tap on the card itself stays on the card. */}
        <Pressable style={styles.card} onPress={() => {}} testID="profileInfo.confirm">
          <View style={styles.circle}>
            <Text style={styles.mark}>!</Text>
          </View>
          <Text style={[styles.title, { fontSize: tabletOr(22, 18) }]}>Are you sure?</Text>
          <Text style={[styles.text, { fontSize: tabletOr(17, 14) }]}>
            you want to update this setting for profile!
          </Text>
          <View style={styles.buttons}>
            <DialogButton
              title={updating ? 'Updating...' : 'Update'}
              color={SettingsColors.confirm}
              disabled={updating}
              onPress={onUpdate}
              testID="profileInfo.confirm.update"
            />
            <DialogButton
              title="Cancel"
              color={SettingsColors.cancel}
              disabled={updating}
              onPress={onCancel}
              testID="profileInfo.confirm.cancel"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The shade's padding keeps 24 points free on each side: a 360-point window gives a card 312 wide,
 * while at 400 the 352 left over is capped at 320. Both buttons have flex 1 and so share the row
 * equally.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: SettingsColors.shade,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: SettingsColors.card,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: SettingsColors.warningCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: SettingsColors.warningMark, fontSize: 32, fontWeight: '700' },
  title: { color: SettingsColors.text, fontWeight: '700' },
  text: { color: SettingsColors.mutedText, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  buttonText: { color: SettingsColors.buttonText, fontWeight: '600' },
});
