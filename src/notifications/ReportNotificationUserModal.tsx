/*
 * Draws the report dialog as a sheet that slides up over a shade, and leaves the ticks, the checks
 * and the sending to useReportNotificationUser. The form object from that hook feeds the
 * checkboxes, the error texts and the button, whose presses go back to it. The text field is
 * reached through a ref shared with the hook. Leaving by the cross, by a close request or after an
 * answer goes through rise.slideOut, which is handed the parent's callback.
 */
import { useRef } from 'react';
import { Animated, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { CloseIcon } from '@/chat/CloseIcon';
import { REPORT_REASON_TABLE } from '@/chat/dialogs/reportRequest';
import { useSlideIn } from '@/chat/dialogs/useSlideIn';
import { CheckBox } from '@/components/CheckBox';
import { CustomTextInput, type CustomTextInputHandle } from '@/components/CustomTextInput';
import { IconGlyph } from '@/components/IconGlyph';
import { SignUpIcons } from '@/icons/signUp';
import { isIos } from '@/platform/os';
import { LoginButton } from '@/theme/components/LoginButton';
import { NotificationColors } from '@/theme/notificationColors';
import { tabletOr } from '@/theme/tabletOr';

import {
  useReportNotificationUser,
  type ReportNotificationUserInputs,
} from './useReportNotificationUser';

/**
 * What is left after isVisible, onCancel and onSubmit are taken out goes to the hook unchanged, so
 * a new input of the hook becomes a prop here without further wiring.
 */
export interface ReportNotificationUserModalProps extends ReportNotificationUserInputs {
  isVisible: boolean;
  /** The close cross. */
  onCancel: () => void;
}

const SLIDE_OUT_MS = 300;
/**
 * Serves both as the sheet's top edge and as the part taken off the window height for its limit,
 * so the two cannot drift apart.
 */
const SHEET_TOP = 80;

const boxIcons = {
  checkedIcon: SignUpIcons.checkedIcon,
  uncheckedIcon: SignUpIcons.uncheckedIcon,
  iconSize: 22,
};

/**
 * The report of a member from a message notification: reasons, a reason text and a block. The
 * list mounts it only while it is open, so each opening starts afresh.
 */
export function ReportNotificationUserModal({
  isVisible,
  onCancel,
  onSubmit,
  ...inputs
}: ReportNotificationUserModalProps) {
  const { height } = useWindowDimensions();
  const rise = useSlideIn(isVisible, 'bottom', SLIDE_OUT_MS);
  // No value or change handler is passed to the text field, so this ref is what links the hook to
  // the typed text.
  const otherField = useRef<CustomTextInputHandle>(null);
  const form = useReportNotificationUser(
    {
      ...inputs,
      // The parent's callback is handed to the slide-out instead of being called directly, since a
      // parent that unmounts the dialog in it would cut the movement off.
      onSubmit: (type, message, blocked) => rise.slideOut(() => onSubmit(type, message, blocked)),
    },
    otherField,
  );
  // A limit, not a fixed height: a short form makes a shorter sheet. With a window 880 high, (880
  // - 80) * 0.74 gives 592 on iOS and 0.75 gives 600 elsewhere; a longer form scrolls inside.
  const maxHeight = (height - SHEET_TOP) * (isIos() ? 0.74 : 0.75);
  // The modal's own animation is off because rise moves the sheet and the shade. The shade takes
  // no touches, so a tap beside the sheet does not close it. Handled taps get through while the
  // keyboard is open, so the first press on a box or the button counts. The cross lies outside the
  // scroll view and after it, which keeps it in place and on top while the form scrolls.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={() => rise.slideOut(onCancel)}
    >
      <Animated.View style={[styles.shade, { opacity: rise.shade }]} pointerEvents="none" />
      <Animated.View
        style={[styles.sheet, { maxHeight, transform: [{ translateY: rise.offset }] }]}
        testID="notificationReport.dialog"
      >
        <KeyboardAwareScrollView
          bottomOffset={isIos() ? 120 : 80}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.sign}>
            <IconGlyph name="app-blocking" size={60} color={NotificationColors.blockSign} />
          </View>
          <Text style={[styles.title, { fontSize: tabletOr(22, 18) }]}>Report User</Text>
          <Text style={styles.text}>Select a reason why you are reporting this user</Text>
          <View style={styles.reasons}>
            {REPORT_REASON_TABLE.map((reason) => (
              <CheckBox
                key={reason.key}
                label={reason.label}
                checked={form.reasons[reason.key]}
                onToggle={() => form.toggleReason(reason.key)}
                style={styles.reason}
                testID={`notificationReport.${reason.key}`}
                {...boxIcons}
              />
            ))}
          </View>
          {form.reasonError ? (
            <Text style={styles.reasonError} testID="notificationReport.reasonError">
              Please select a reason.
            </Text>
          ) : null}
          <CustomTextInput
            ref={otherField}
            label="Other Reason"
            placeholder="Write you reason here"
            multiline
            numberOfLines={4}
            error={form.fieldError}
            containerStyle={styles.other}
            testID="notificationReport.other"
          />
          <View style={styles.divider} />
          <CheckBox
            label="Block this user"
            checked={form.block}
            onToggle={form.toggleBlock}
            style={styles.block}
            testID="notificationReport.block"
            {...boxIcons}
          />
          <LoginButton
            title="Submit Report"
            onPress={form.submitReportHandler}
            isLoading={form.sending}
            disabled={form.sending}
            testID="notificationReport.submit"
          />
        </KeyboardAwareScrollView>
        <CloseIcon
          onPress={() => rise.slideOut(onCancel)}
          size={24}
          color={NotificationColors.dialogCross}
          style={styles.cross}
          testID="notificationReport.close"
        />
      </Animated.View>
    </Modal>
  );
}

export default ReportNotificationUserModal;

/**
 * Declared below the component, which works because the styles are read only when it renders. Each
 * reason takes half the width and wraps, giving two per row; the shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: NotificationColors.dialogShade },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 20,
    right: 20,
    borderRadius: 14,
    backgroundColor: NotificationColors.dialogGround,
    shadowColor: NotificationColors.dialogShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  content: { padding: 18 },
  sign: { alignItems: 'center' },
  cross: { position: 'absolute', top: 12, right: 12 },
  title: {
    fontWeight: '700',
    color: NotificationColors.title,
    textAlign: 'center',
    marginTop: 8,
  },
  text: { fontSize: 14, color: NotificationColors.dialogText, textAlign: 'center', marginTop: 4 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  reason: { width: '50%', alignSelf: 'flex-start', marginVertical: 6 },
  reasonError: { color: NotificationColors.error, fontSize: 12, marginTop: 4 },
  other: { marginTop: 12 },
  divider: { height: 1, backgroundColor: NotificationColors.divider, marginVertical: 14 },
  block: { alignSelf: 'flex-start', marginBottom: 16 },
});
