import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { createAlertQueue } from './queue';
import type { AlertButton, AlertRequest, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so the web build draws its own dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = queue.show;

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructive];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

/** Mounted once at the root; shows the alert at the head of the queue. */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(queue.current());
  useEffect(() => queue.subscribe(setCurrent), []);
  if (!current) return null;
  const dismissable = current.options?.cancelable === true;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissable && queue.answer('dismiss')}
    >
      <View style={styles.backdrop} testID="alert.backdrop">
        {/* A tap beside a cancelable alert closes it, as on the phones. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert.outside"
          accessible={false}
          onPress={() => dismissable && queue.answer('dismiss')}
        />
        <View style={styles.box} accessibilityRole="alert" testID="alert.box">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={[styles.buttons, current.buttons.length > 2 && styles.buttonsStacked]}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert.button.${button.text}`}
                onPress={() => queue.answer(index)}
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

export const alertQueueForTests = queue;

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
