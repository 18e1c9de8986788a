/*
 * Shows the report form in two layers: a wrapper that owns the Modal and its animation, and an
 * inner form that exists only while the dialog is visible. The reason boxes and the block box
 * write to react-hook-form through Controller, the typed reason is a separate value beside the
 * form, and the submit button hands over to the submit of useReportUser. Closing is left to the
 * caller through onCancel.
 */
import { Controller } from 'react-hook-form';
import { Animated, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { CheckBox } from '@/components/CheckBox';
import { IconGlyph } from '@/components/IconGlyph';
import { LoginButton } from '@/components/LoginButton';
import { SignUpIcons } from '@/icons/signUp';
import { isIos } from '@/platform/os';
import { ChatColors } from '@/theme/chatColors';
import { tabletOr } from '@/theme/tabletOr';

import { CloseIcon } from '../CloseIcon';
import { REPORT_REASON_TABLE, useReportUser, type ReportUserInputs } from './useReportUser';
import { useSlideIn } from './useSlideIn';

/**
 * Everything but isVisible and onCancel is passed on untouched to the form and from there to
 * useReportUser, so a new input added to ReportUserInputs reaches the hook without a change here.
 */
export interface ReportUserModalProps extends ReportUserInputs {
  isVisible: boolean;
  /** The close icon. */
  onCancel: () => void;
  /** The messaging token; accepted, not needed. */
  token?: string;
}

/**
 * Shared by the reason boxes and the block box, so both kinds look alike; it is spread last at
 * each use and would therefore override a prop of the same name set before it.
 */
const boxIcons = {
  checkedIcon: SignUpIcons.checkedIcon,
  uncheckedIcon: SignUpIcons.uncheckedIcon,
  iconSize: 22,
};

/** The report of the partner, with one or more reasons or one of the member's own, and a block. */
export function ReportUserModal({ isVisible, onCancel, ...inputs }: ReportUserModalProps) {
  // One hook drives two values: shade sets the backdrop's opacity and offset moves the form. The
  // backdrop is a sibling of the form, not its parent, so it stays in place while the form slides.
  const rise = useSlideIn(isVisible, 'bottom');
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <Animated.View style={[styles.shade, { opacity: rise.shade }]} pointerEvents="none" />
      {/* The form starts afresh each time the dialog is shown. */}
      <Animated.View style={[styles.rise, { transform: [{ translateY: rise.offset }] }]}>
        {isVisible ? <ReportForm onCancel={onCancel} {...inputs} /> : null}
      </Animated.View>
    </Modal>
  );
}

/**
 * The hook is called here and not in the wrapper, because only this component unmounts when the
 * dialog hides; moving it up would carry old ticks and text into the next opening.
 */
function ReportForm({ onCancel, ...inputs }: ReportUserInputs & { onCancel: () => void }) {
  // While busy is true the submit button is disabled, which keeps one report from being sent twice
  // by quick presses; the boxes and the text field stay editable meanwhile.
  const { form, busy, otherReason, setOtherReason, submit } = useReportUser(inputs);
  const { control, formState, trigger } = form;
  // After the first press of "Submit Report" every change of a box checks the form again.
  const toggled = (change: (checked: boolean) => void) => (checked: boolean) => {
    // The new value goes into the form first, so that the check after it reads the box as it now
    // stands; in the other order, ticking the first reason would be judged as still having none.
    change(checked);
    if (formState.isSubmitted) void trigger();
  };
  // The error hangs on the reasons group and not on one box, so a single line under the boxes
  // serves them all. With no error the optional chain gives undefined and the line is not drawn.
  const message = formState.errors.reasons?.message;
  return (
    <View style={styles.rise}>
      <KeyboardAwareScrollView
        bottomOffset={isIos() ? 120 : 80}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={[styles.card, { width: tabletOr('60%', '100%'), marginTop: isIos() ? 50 : 35 }]}
          testID="chatReport.dialog"
        >
          <View style={styles.top}>
            <IconGlyph name="app-blocking" size={40} color={ChatColors.danger} />
            <CloseIcon
              onPress={onCancel}
              size={22}
              color={ChatColors.dialogIcon}
              testID="chatReport.close"
            />
          </View>
          <Text style={styles.title}>Report User</Text>
          <Text style={styles.text}>Select a reason why you are reporting this user</Text>
          <View style={styles.reasons}>
            {REPORT_REASON_TABLE.map((reason) => (
              <Controller
                key={reason.key}
                control={control}
                name={`reasons.${reason.key}`}
                render={({ field }) => (
                  <CheckBox
                    label={reason.label}
                    checked={field.value}
                    onToggle={toggled(field.onChange)}
                    style={styles.reason}
                    testID={`chatReport.${reason.key}`}
                    {...boxIcons}
                  />
                )}
              />
            ))}
          </View>
          {message ? (
            <Text style={styles.validation} testID="chatReport.validation">
              {message}
            </Text>
          ) : null}
          <Text style={styles.label}>Other Reason</Text>
          <TextInput
            value={otherReason}
            onChangeText={setOtherReason}
            placeholder="Write you reason here"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.field}
            testID="chatReport.other"
          />
          <View style={styles.divider} />
          <Controller
            control={control}
            name="blockUser"
            render={({ field }) => (
              <CheckBox
                label="Block this user"
                checked={field.value}
                onToggle={toggled(field.onChange)}
                style={styles.block}
                testID="chatReport.block"
                {...boxIcons}
              />
            )}
          />
          <LoginButton
            title="Submit Report"
            onPress={() => void submit()}
            isLoading={busy}
            disabled={busy}
            testID="chatReport.submit"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: ChatColors.dialogShade },
  rise: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 24 },
  card: { backgroundColor: ChatColors.dialogGround, borderRadius: 12, padding: 18 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '700', color: ChatColors.dialogTitle, marginTop: 10 },
  text: { fontSize: 14, color: ChatColors.dialogText, marginTop: 4 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  reason: { width: '50%', alignSelf: 'flex-start', marginVertical: 6 },
  validation: { color: ChatColors.validation, fontSize: 12, marginTop: 4 },
  label: { fontSize: 14, fontWeight: '600', color: ChatColors.dialogTitle, marginTop: 12 },
  field: {
    borderWidth: 1,
    borderColor: ChatColors.fieldBorder,
    backgroundColor: ChatColors.fieldGround,
    borderRadius: 8,
    minHeight: 88,
    padding: 10,
    marginTop: 6,
    color: ChatColors.dialogTitle,
  },
  divider: { height: 1, backgroundColor: ChatColors.fieldBorder, marginVertical: 14 },
  block: { alignSelf: 'flex-start', marginBottom: 16 },
});
