/*
 * Asks the member whether they like the app, in a card that slides in over a shaded screen, and
 * hands each of the three touches to the one `answers` object from useReviewAnswers. Visibility
 * belongs to the caller: nothing here hides the card, so it goes away only once the caller passes
 * `visible` as false, normally in response to `onClose`. The `navigation` prop is passed straight
 * through to the hook. A second, route-level component reuses the same prompt without turning it
 * on.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { reviewHeader } from '@/theme/assets/images';
import { SettingsColors } from '@/theme/settingsColors';
import { tabletOr } from '@/theme/tabletOr';

import { useReviewAnswers, type ReviewNavigation } from './useReviewAnswers';

export interface AppReviewModalProps {
  /** The prompt is drawn only while true. */
  visible?: boolean;
  /** Called once the member has answered or closed the prompt; may come more than once. */
  onClose: () => void;
  /** The caller's navigation: "No" opens the feedback form with it. */
  navigation?: ReviewNavigation;
}

// The back action leaves the prompt up: only an answer closes it.
const stayOpen = () => {};

/** The store-review prompt: "Are you liking…" with "Yes", "No" and a cross. */
export function AppReviewModal({ visible = false, onClose, navigation }: AppReviewModalProps) {
  // This has to stay above the early return. React needs the same hooks in the same order on every
  // render, so calling it only while visible would fail as soon as `visible` changed. It also lets
  // the hook keep its state while the prompt is hidden.
  const answers = useReviewAnswers(onClose, navigation);
  // The whole Modal leaves the tree here, which is why the one below can carry a constant
  // `visible`.
  if (!visible) return null;
  const textSize = tabletOr(26, 18);
  // Shared by both labels so "Yes" and "No" keep the same size. It comes last in their style
  // arrays, where later entries win.
  const buttonText = { fontSize: tabletOr(22, 16) };
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={stayOpen}
      testID="reviewPrompt.modal"
    >
      <View style={styles.shade} testID="reviewPrompt">
        <View style={[styles.card, { width: tabletOr('65%', '85%') }]}>
          <Image
            source={reviewHeader}
            resizeMode="cover"
            style={[styles.header, { height: tabletOr(400, 220) }]}
          />
          <Pressable
            onPress={() => void answers.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={styles.cross}
            testID="reviewPrompt.close"
          >
            <IconGlyph name="close" size={tabletOr(28, 20)} color={SettingsColors.crossMark} />
          </Pressable>
          <View style={styles.body}>
            <Text style={[styles.question, { fontSize: textSize }]}>
              Are you liking ZembraFold Mobile App?
            </Text>
            <View style={styles.buttons}>
              <Pressable
                onPress={() => void answers.yes()}
                accessibilityRole="button"
                accessibilityLabel="Yes"
                style={[styles.button, styles.yes, { paddingVertical: tabletOr(16, 12) }]}
                testID="reviewPrompt.yes"
              >
                <Text style={[styles.yesText, buttonText]}>Yes</Text>
              </Pressable>
              <Pressable
                onPress={() => void answers.no()}
                accessibilityRole="button"
                accessibilityLabel="No"
                style={[styles.button, styles.no, { paddingVertical: tabletOr(16, 12) }]}
                testID="reviewPrompt.no"
              >
                <Text style={[styles.noText, buttonText]}>No</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The signed-in route "ReviewTest": the prompt without `visible`, which draws nothing. */
export function ReviewTest() {
  // The hook inside still runs for this route, with a close callback that does nothing and no
  // navigation.
  return <AppReviewModal onClose={stayOpen} />;
}

/**
 * `overflow: 'hidden'` on the card clips the header image to the rounded corners. The cross is
 * positioned absolutely and comes after the image, so it is drawn over it; 32 by 32 with a radius
 * of 16 makes a circle. Its hitSlop of 12 widens the touch area to at most 56 each way, less what
 * falls outside the card.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: SettingsColors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: SettingsColors.card,
    borderRadius: 16,
    overflow: 'hidden',
    borderTopWidth: 6,
    borderTopColor: SettingsColors.promptEdge,
  },
  header: { width: '100%' },
  cross: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SettingsColors.crossGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, gap: 18 },
  question: { color: SettingsColors.text, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, alignItems: 'center' },
  yes: { backgroundColor: SettingsColors.confirm },
  no: {
    backgroundColor: SettingsColors.card,
    borderWidth: 1,
    borderColor: SettingsColors.noBorder,
  },
  yesText: { color: SettingsColors.buttonText, fontWeight: '600' },
  noText: { color: SettingsColors.text, fontWeight: '600' },
});
