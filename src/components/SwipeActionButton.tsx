import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';

export interface SwipeActionButtonProps {
  label: string;
  /** Drawn above the label. */
  icon: ReactNode;
  ground: string;
  textColor: string;
  width: number;
  onPress: () => void;
  testID?: string;
}

/** One button behind a swiped row: its icon over its label, on a colour of its own. */
export function SwipeActionButton(props: SwipeActionButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, { width: props.width, backgroundColor: props.ground }]}
    >
      {props.icon}
      <Text style={[styles.label, { color: props.textColor, fontSize: tabletOr(15, 12) }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', marginTop: 4, textAlign: 'center' },
});
