/*
 * Lays out the bug report and feedback screen and keeps no state of its own: useReportBugForm
 * holds the type, text, file, sending flag and result sheet, and each control reads from it and
 * calls back into it. The chosen type steers the layout, since feedback swaps the title and drops
 * the upload box. A picked file goes from Uploader to the hook's takeFile, and the button calls
 * submit. Whatever either of them reports through the hook's sheet value is drawn by ResultSheet
 * over the form.
 */
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { AgeSelectionDropdown } from '@/components/AgeSelectionDropdown';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { LoginButton } from '@/theme/components/LoginButton';
import { SettingsColors } from '@/theme/settingsColors';
import { tabletOr } from '@/theme/tabletOr';

import { AnimatedIcon } from './AnimatedIcon';
import { ResultSheet } from './ResultSheet';
import { TextArea } from './TextArea';
import { BUG_TYPES, FEEDBACK, REPORT_TEXTS, type BugType } from './texts';
import { Uploader } from './Uploader';
import { useReportBugForm } from './useReportBugForm';

const { titles, buttons } = REPORT_TEXTS;
/**
 * Uploader compares these with a lower-cased extension that has no dot, so an entry such as "JPG"
 * or ".jpg" would never match. The same list is printed inside the empty box and in the refusal
 * alert.
 */
const FORM_FORMATS = ['jpg', 'png', 'gif', 'webp', 'mp4', 'avi', 'mov', 'webm'];
// How far the focused field stays above the keyboard, as a share of the window.
const ABOVE_KEYBOARD = Platform.select({ ios: 0.19, default: 0.29 });
const UPLOAD_NOTICE =
  "📤 Please wait while your media uploads. This may take a few moments. Please don't leave this page.";

/** The bug report and feedback form: type, a screenshot or video, the text, and the send. */
export default function ReportBugForm() {
  const form = useReportBugForm();
  // Worked out afresh on every render, so a new choice in the drop-down changes the title and the
  // upload box at once. Hiding the box does not clear form.file, which is why the upload notice
  // tests for feedback as well as for a file.
  const feedback = form.bugType === FEEDBACK;
  // With a window 800 high the bottom offset is 152 on iOS and 232 elsewhere. The "handled"
  // setting lets a press on the button count while the keyboard is open, instead of being spent on
  // closing it. The sheet comes after the scroll view, outside it, so it covers the form and does
  // not scroll with it.
  return (
    <View style={styles.page} testID="reportBug.screen">
      <KeyboardAwareScrollView
        bottomOffset={Dimensions.get('window').height * ABOVE_KEYBOARD}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <DismissKeyboardArea style={[styles.column, { paddingHorizontal: tabletOr(80, 20) }]}>
          <AnimatedIcon bugType={form.bugType} />
          <Text style={[styles.title, { fontSize: tabletOr(30, 22) }]} testID="reportBug.title">
            {feedback ? titles.feedback : titles.reportBug}
          </Text>
          <AgeSelectionDropdown
            data={BUG_TYPES}
            selected={form.bugType}
            onSelect={(value) => form.setBugType(value as BugType)}
            label={titles.bugType}
            placeholder=""
            testID="reportBug.type"
          />
          {feedback ? null : (
            <Uploader
              file={form.file}
              label={titles.uploadFile}
              onFileSelect={(item, type) => void form.takeFile(item, type)}
              supportedFormats={FORM_FORMATS}
            />
          )}
          <TextArea
            label={titles.additionalInfo}
            maxLength={600}
            value={form.text}
            onChange={form.setText}
            testID="reportBug.text"
          />
          {!feedback && form.file && form.sending ? (
            <Text style={styles.notice} testID="reportBug.uploading">
              {UPLOAD_NOTICE}
            </Text>
          ) : null}
          <LoginButton
            title={buttons.submit}
            onPress={() => void form.submit()}
            isLoading={form.sending}
            disabled={form.sending}
            testID="reportBug.submit"
          />
        </DismissKeyboardArea>
      </KeyboardAwareScrollView>
      {form.sheet ? <ResultSheet sheet={form.sheet} onClose={form.closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SettingsColors.ground },
  content: { flexGrow: 1 },
  column: { gap: 18, paddingTop: 20, paddingBottom: 40 },
  title: { color: SettingsColors.text, fontWeight: '700', textAlign: 'center' },
  notice: { color: SettingsColors.mutedText, textAlign: 'center' },
});
