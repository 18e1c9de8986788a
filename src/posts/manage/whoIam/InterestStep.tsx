/*
 * Shows three interest options as radio rows and records the tapped one in the wizard. A tap puts
 * a spinner on its row, waits, writes the code to the shared post state and then opens the
 * looking-for step. Taps made during the wait are ignored, and leaving the screen cancels what is
 * pending.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { Colors, PostColors } from '@/theme';

import { STATE_CHANGE_HANDLER, useNewPostContext } from '../PostContext';
import { ChoiceStepPage, RadioMark } from '../stepLayout';
import { useOneAtATime } from '../wizardHooks';

/** How long the tapped row spins before the looking-for step opens. */
export const INTEREST_CHOICE_DELAY_MS = 2000;

export const INTEREST_OPTIONS = [
  { code: 'cm4m', label: 'Guys for guys (most popular)' },
  { code: 'cg4s', label: 'Gay for straight' },
  { code: 'cs4g', label: 'Straight for gay' },
] as const;

/** The interest step of the spare `Post` stack: its code becomes the wizard's `userGender`. */
export function InterestStep() {
  const navigation = useNavigation<RootNavigation>();
  const { post_state, post_dispatch } = useNewPostContext();
  const oneAtATime = useOneAtATime();
  // Holds the code of the tapped row rather than a plain flag, so only that row swaps its radio
  // mark for a spinner.
  const [loading, setLoading] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Once the timer is cleared its promise never resolves, so the lines after the `await` do not
  // run: closing the screen early neither writes a choice nor navigates.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (code: string) =>
    oneAtATime(async () => {
      setLoading(code);
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, INTEREST_CHOICE_DELAY_MS);
      });
      // Written before navigating, so the choice is already dispatched when the next step opens.
      post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'userGender', value: code } });
      setLoading(null);
      navigation.navigate(ROUTES.lookingFor);
    });

  return (
    <ChoiceStepPage heading="I am / we are" testID="interestStep.page">
      {INTEREST_OPTIONS.map((option) => {
        // Follows the wizard's record, not the tap, so the earlier choice stays marked until the
        // two-second wait is over.
        const on = post_state.userGender === option.code;
        return (
          <Pressable
            key={option.code}
            onPress={() => void choose(option.code)}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`interestStep.option.${option.code}`}
            style={styles.row}
          >
            {loading === option.code ? (
              <ActivityIndicator size={30} color={Colors.blue} testID="interestStep.spinner" />
            ) : (
              <RadioMark on={on} size={30} />
            )}
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ChoiceStepPage>
  );
}

export default InterestStep;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { fontSize: 16, color: PostColors.text },
});
