import { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { SignUpIcons } from '@/icons';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

export interface SelectableButtonProps {
  /** One to six choices; fixed for the widget's life. */
  options: readonly string[];
  selectedOption?: string | null;
  onOptionPress: (option: string) => void;
  /** Called when an option is held for 3000 ms. */
  onLongPress?: (option: string) => void;
  testID?: string;
}

const MAX_OPTIONS = 6;
const LONG_PRESS_MS = 3000;

/**
 * A single choice among short texts, as chips in rows of two. It keeps no selection of its
 * own: a chip looks chosen once the caller passes its option back.
 */
export function SelectableButton({
  options,
  selectedOption,
  onOptionPress,
  onLongPress,
  testID = 'choice',
}: SelectableButtonProps) {
  // One scale per option, made once from the options first given.
  const [scales] = useState(() => options.map(() => new Animated.Value(1)));
  const shown = options.slice(0, MAX_OPTIONS);
  const rows: string[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  const chipWidth = Dimensions.get('window').width * 0.48 - 20;

  const chip = (option: string, index: number) => {
    const scale = scales[index] ?? scales[0];
    const chosen = option === selectedOption;
    return (
      <Pressable
        key={option}
        {...pressInAtOnce}
        onPressIn={() => Animated.spring(scale, { toValue: 0.9, useNativeDriver: true }).start()}
        onPressOut={() => {
          Animated.spring(scale, {
            toValue: 1,
            friction: 3,
            tension: 40,
            useNativeDriver: true,
          }).start();
          onOptionPress(option);
        }}
        onLongPress={onLongPress ? () => onLongPress(option) : undefined}
        delayLongPress={LONG_PRESS_MS}
        android_ripple={{ color: Palette.chosenGround }}
        accessibilityRole="radio"
        // A radio carries "checked"; screen readers ignore "selected" on it.
        aria-checked={chosen}
        testID={`${testID}.${option}`}
      >
        <Animated.View
          style={[
            styles.chip,
            { width: chipWidth, transform: [{ scale }] },
            chosen && styles.chosen,
          ]}
        >
          <Text style={[styles.text, { fontSize: tabletOr(18, 12) }]}>{option}</Text>
          <SvgXml
            xml={chosen ? SignUpIcons.circleCheck : SignUpIcons.circleUnchecked}
            width={15}
            height={15}
          />
        </Animated.View>
      </Pressable>
    );
  };

  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`${testID}.row`}>
          {row.map((option, c) => chip(option, r * 2 + c))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    backgroundColor: Palette.fieldGround,
  },
  chosen: { backgroundColor: Colors.white, borderColor: Colors.blue },
  text: { flex: 1, textAlign: 'center', fontWeight: '700', color: Palette.ink },
});
