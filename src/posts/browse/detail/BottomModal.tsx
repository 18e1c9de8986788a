/*
 * Lets the user pick a reason for reporting a post, sends it and shows the result. A press goes
 * through submitReportHandler, which marks that button as loading, awaits sendReport and then
 * either sets an error text or switches the sheet to its success view. The success view starts a
 * timer that tells the parent. At most one report runs at a time, and after a refusal or a failure
 * the reasons can be pressed again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { LoginButton } from '@/components/LoginButton';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import successTick from '@/components/successTick.json';
import { useAppSelector } from '@/core/store/hooks';
import { fontFamily } from '@/theme/fontFamily';
import { Colors } from '@/theme/variables';

import { sendReport } from './postDetailRequests';

/**
 * The label is what the user reads, while the key is what the request carries as its flag: "Phone
 * # or address in post" goes out as personal_information.
 */
interface ReportReason {
  label: string;
  key: string;
  isLoading: boolean;
}

/**
 * This list is the resting state, with nothing loading. The sheet rebuilds its buttons from it by
 * position, so the entries here must keep isLoading false.
 */
export const REPORT_REASONS: readonly ReportReason[] = [
  { label: 'Spam', key: 'spam', isLoading: false },
  { label: 'Drugs', key: 'drugs', isLoading: false },
  { label: 'Violation', key: 'violation', isLoading: false },
  { label: 'Phone # or address in post', key: 'personal_information', isLoading: false },
  { label: 'Wrong Category', key: 'wrong_category', isLoading: false },
];

/** After an accepted report, the detail is told this long later. */
export const SUBMITTED_CLOSE_MS = 2000;

interface BottomModalProps {
  ad_id: string;
  fp: string;
  token: string;
  postIsSubmitted: () => void;
}

/** The report sheet's content: one button per reason, each its own submit. */
export function BottomModal({ ad_id, fp, postIsSubmitted }: BottomModalProps) {
  // The request is signed with the session token from the store, or with an empty string when the
  // store has none.
  const accToken = useAppSelector((state) => state.auth.acc_token) ?? '';
  const [submitted, setSubmitted] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [reasons, setReasons] = useState<ReportReason[]>(() =>
    REPORT_REASONS.map((reason) => ({ ...reason })),
  );
  // While one report runs the reasons take no presses, so that a reason is sent once.
  const running = useRef(false);
  // Holds the newest callback, so a parent that renders again during the wait neither restarts the
  // close timer nor leaves it calling an old function.
  const onSubmitted = useRef(postIsSubmitted);
  useEffect(() => {
    onSubmitted.current = postIsSubmitted;
  });
  // Kept in state so that the same animated value survives every render; a new one would set the
  // text back to transparent.
  const [fade] = useState(() => new Animated.Value(0));

  // Rebuilds the whole list, so at most one button shows a spinner. Index 1 marks only Drugs; null
  // equals no position and clears them all.
  const buttonLoadingChangeHandler = (index: number | null) =>
    setReasons(REPORT_REASONS.map((reason, at) => ({ ...reason, isLoading: at === index })));

  const submitReportHandler = async (key: string, index: number) => {
    // A ref changes at once, whereas state would change only with the next render, so two quick
    // presses cannot both get past this check.
    if (running.current) return;
    running.current = true;
    // The old message goes before the request starts, so it is never on show beside a new spinner.
    setErrorText('');
    buttonLoadingChangeHandler(index);
    const outcome = await sendReport(key, ad_id, fp, accToken);
    // Released for every outcome that comes back, so the user can try again after a refusal or a
    // failed request.
    running.current = false;
    buttonLoadingChangeHandler(null);
    // A request that failed leaves the reasons as they were, without a message; an error text
    // appears only when the service itself answered "error".
    if (!outcome.ok) return;
    if (outcome.answer.status === 'success') setSubmitted(true);
    else if (outcome.answer.status === 'error') {
      setErrorText(outcome.answer.message || 'The report could not be sent. Please try again.');
    }
  };

  // Runs when submitted turns true: the text fades in over 400 ms while the close timer counts
  // 2000 ms. Unmounting the sheet earlier clears the timer, so the parent is not called
  // afterwards.
  useEffect(() => {
    if (!submitted) return;
    Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: true }).start();
    const timer = setTimeout(() => onSubmitted.current(), SUBMITTED_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [submitted, fade]);

  if (submitted) {
    return (
      <View style={styles.centre} testID="report.submitted">
        <Animated.Text style={[styles.done, { opacity: fade }]}>
          Post Reported Successfully.
        </Animated.Text>
        <LoopingAnimation source={successTick} style={styles.animation} testID="report.animation" />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>Why are you flagging this post ?</Text>
      {errorText ? (
        <View style={styles.errorBox} testID="report.error">
          <Text style={styles.errorText}>{errorText}</Text>
          <IconGlyph
            name="exclamation-circle"
            size={25}
            color={Colors.error}
            testID="report.errorIcon"
          />
        </View>
      ) : null}
      <View style={styles.reasons}>
        {reasons.map((reason, index) => (
          <View key={reason.key} style={index > 0 && styles.gap}>
            <LoginButton
              title={reason.label}
              outlined
              fontWeight="normal"
              isLoading={reason.isLoading}
              disabled={reason.isLoading}
              onPress={() => void submitReportHandler(reason.key, index)}
              testID={`report.${reason.key}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: fontFamily('Roboto'),
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.black,
  },
  errorBox: { marginTop: 50, alignItems: 'center' },
  errorText: { fontSize: 16, fontWeight: '600', color: Colors.black, textAlign: 'center' },
  reasons: { paddingHorizontal: 20, marginTop: 20 },
  gap: { marginTop: 10 },
  done: { fontWeight: '700', color: Colors.black, textAlign: 'center' },
  animation: { width: 150, height: 150, alignSelf: 'center' },
});
