/*
 * Lets the member pick between deactivating and deleting the account, then opens a bottom sheet
 * with the matching content. `choice` decides both the marked card and the content, and it is kept
 * when the sheet closes. The sheet moves through its ref and reports its position back through
 * `onChange` into `sheetIndex`, which the backdrop reads. The contents only call back; closing the
 * sheet and navigating happen here.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useWideWindow } from '@/core/helpers/responsive';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { AccountColors } from '@/theme/accountColors';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

import { AccountDeleteScreen } from './AccountDeleteScreen';
import { options, screen, type AccountChoice } from './accountTexts';
import { BottomModal } from './BottomModal';
import { SheetButton } from './SheetButton';

/**
 * The stops are addressed by position: index 0 is 99% and index 1 is 100%. FULL has to remain the
 * index of the last stop, as both the backdrop and the Continue button use it.
 */
const SNAP_POINTS = ['99%', '100%'];
const FULL = 1;
/**
 * A function, so that each event gets the time at which it is recorded.
 */
const at = () => ({ timestamp: new Date().toISOString() });

/**
 * Holds the event name and the screen name sent with it. The Record type makes the compiler ask
 * for an entry when a new choice is added.
 */
const CONTENT_EVENTS: Record<AccountChoice, [string, string]> = {
  deactivate: ['account_deactivate_popup_viewed', 'BottomModal'],
  delete: ['account_delete_popup_viewed', 'AccountDeleteScreen'],
};

/** The account center: deactivate the account for a while, or delete it. */
export default function AccountActionScreen() {
  const navigation = useNavigation<RootNavigation>();
  const postHog = usePostHog();
  const wide = useWideWindow();
  const [choice, setChoice] = useState<AccountChoice>('deactivate');
  // Mirrors the sheet's position for rendering; -1 means closed and matches the sheet's starting
  // `index`. Setting it does not move the sheet, only the ref does.
  const [sheetIndex, setSheetIndex] = useState(-1);
  const sheet = useRef<BottomSheet>(null);

  // Kept apart from the next effect so that a change of choice does not record the screen's
  // opening again. Effects run in the order written, so this event goes out first on mount.
  useEffect(() => {
    if (!postHog) return;
    captureProductEvent(postHog, 'account_action_screen_viewed', {
      screen: 'AccountActionScreen',
      ...at(),
    });
  }, [postHog]);

  // Each content put in place, the first one included.
  useEffect(() => {
    // The content is mounted even while the sheet is closed, so this records a change of choice,
    // not an opening of the sheet. Pressing delete and then deactivate gives two events; pressing
    // the card already chosen leaves the state as it is and gives none.
    if (!postHog) return;
    const [event, name] = CONTENT_EVENTS[choice];
    captureProductEvent(postHog, event, { screen: name, ...at() });
  }, [choice, postHog]);

  const handleContinue = () => {
    captureProductEvent(postHog, 'account_action_continue_pressed', { ...at(), option: choice });
    sheet.current?.snapToIndex(FULL);
  };
  // Keeps one identity across renders and reads the ref only when called, so it needs no
  // dependencies.
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const handleDeleteAccount = () => {
    captureProductEvent(postHog, 'account_deletion_attempted', at());
    // The account center stays beneath, its sheet open.
    navigation.navigate(ROUTES.accountDeleteConfirm);
  };
  // Closes the sheet before leaving, unlike the deletion, so the member comes back to the cards.
  const changeEmail = () => {
    closeSheet();
    navigation.navigate(ROUTES.newEmailAdd);
  };

  // The sheet takes a component here, and React treats a new function as a new component type and
  // mounts it afresh. The memo limits that to changes of `sheetIndex`. At index 1 a touch lowers
  // the sheet to 0; below that no touch handler is passed.
  const backdrop = useMemo(
    () =>
      function AccountBackdrop(props: BottomSheetBackdropProps) {
        return (
          <CustomBackdrop
            {...props}
            appearsOnIndex={FULL}
            // A touch on it lowers the sheet to its first stop.
            onPress={sheetIndex >= FULL ? () => sheet.current?.snapToIndex(0) : undefined}
          />
        );
      },
    [sheetIndex],
  );

  // The wide size comes first: `size(30, 22)` gives 30 in a wide window and 22 otherwise.
  const size = (onWide: number, otherwise: number) => ({ fontSize: wide ? onWide : otherwise });

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, wide && styles.contentWide]}
        testID="accountCenter.screen"
      >
        <Text style={[styles.title, size(30, 22)]} accessibilityRole="header">
          {screen.title}
        </Text>
        <Text style={[styles.description, size(18, 14)]}>{screen.description}</Text>
        {options.map((option) => {
          // Derived on each render from the single `choice`, so exactly the cards with that value
          // are marked.
          const chosen = option.value === choice;
          return (
            <Pressable
              key={option.id}
              onPress={() => setChoice(option.value)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={option.title}
              style={[styles.card, wide && styles.cardWide, chosen && styles.cardChosen]}
              testID={`accountCenter.option.${option.value}`}
            >
              <Text style={[styles.cardTitle, size(20, 16)]}>{option.title}</Text>
              <Text style={[styles.cardText, size(16, 13)]}>{option.description}</Text>
            </Pressable>
          );
        })}
        <View style={styles.buttons}>
          <LoginButton
            title={screen.buttons.continue.text}
            onPress={handleContinue}
            testID="accountCenter.continue"
          />
          <SheetButton
            title={screen.buttons.cancel.text}
            look="cancel"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            testID="accountCenter.cancel"
          />
        </View>
      </ScrollView>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={setSheetIndex}
        backdropComponent={backdrop}
      >
        {/* A new choice is a new content, its own state started afresh. */}
        {choice === 'deactivate' ? (
          <BottomSheetView key="deactivate">
            <BottomModal onClose={closeSheet} onChangeEmail={changeEmail} />
          </BottomSheetView>
        ) : (
          <AccountDeleteScreen
            key="delete"
            onClose={closeSheet}
            onCloseSheet={closeSheet}
            onDelete={handleDeleteAccount}
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * `cardWide` and `cardChosen` come after `card` in the style array, so they replace its padding
 * and border colour and leave the rest as it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  contentWide: { paddingHorizontal: 60, paddingTop: 40 },
  title: { color: Colors.black, fontWeight: '700' },
  description: { color: Colors.textGrey, marginTop: 10, marginBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: AccountColors.cardBorder,
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
  },
  cardWide: { padding: 24 },
  cardChosen: {
    borderColor: AccountColors.choiceBorder,
    backgroundColor: AccountColors.choiceGround,
  },
  cardTitle: { color: Colors.black, fontWeight: '700' },
  cardText: { color: Colors.textGrey, marginTop: 6 },
  buttons: { marginTop: 10 },
});
