/*
 * Draws one alert request as a modal box and reports how the user answered it. A button press
 * answers with that button's index; a tap beside the box or a close request from the modal answers
 * 'dismiss', provided the request is cancelable. The dialog keeps no state and its modal is
 * permanently visible, so taking it off the screen after an answer is up to whoever renders it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertDialogProps } from '@/platform/alert';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

/**
 * The colour entry comes last in the array so that it overrides the blue of buttonText; size,
 * weight and upper case stay the same.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructive];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

/** The web build's alert, drawn for the platform's alert host. */
export function AlertDialog({ request, answer }: AlertDialogProps) {
  // Missing options or an unset cancelable give false, and then a button press is the one way to
  // answer.
  const dismissable = request.options?.cancelable === true;
  // The outside Pressable is drawn before the box, so the box lies on top of it and a tap on the
  // box does not dismiss. Two buttons share a row; three or more are stacked. The index in the key
  // keeps buttons with equal labels apart.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissable && answer('dismiss')}
    >
      <View style={styles.backdrop} testID="alert.backdrop">
        {/* A tap beside a cancelable alert closes it, as on the phones. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert.outside"
          accessible={false}
          onPress={() => dismissable && answer('dismiss')}
        />
        <View style={styles.box} accessibilityRole="alert" testID="alert.box">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={[styles.buttons, request.buttons.length > 2 && styles.buttonsStacked]}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert.button.${button.text}`}
                onPress={() => answer(index)}
                style={styles.button}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With 24 of padding on either side, a window 320 wide leaves a box of 272; one 800 wide would
 * leave 752, so maxWidth holds the box at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: Palette.alertTitle, marginBottom: 8 },
  message: { fontSize: 15, color: Palette.bodyText, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.blue, textTransform: 'uppercase' },
  cancel: { color: Palette.quietText },
  destructive: { color: Palette.destructive },
});
