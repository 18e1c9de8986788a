/*
 * Lays out one row of three parts: a back button, a heading and a "Skip" link that acts as soon as
 * the finger lands. It holds no state and passes presses straight to its callbacks.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { pressInAtOnce } from '@/components/pressInAtOnce';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { useTheme } from '@/theme';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';

/**
 * Leaving out onPressNext does not hide "Skip"; only disableNextBtn does.
 */
interface FlexHeaderProps {
  onPressPrev?: () => void;
  heading: string;
  /** Called on press-in of "Skip". */
  onPressNext?: () => void;
  /** Keeps the place of "Skip" empty, so the heading stays centred. */
  disableNextBtn?: boolean;
}

/** The sign-up header row: back, a centred heading and an optional "Skip". */
export function FlexHeader({ onPressPrev, heading, onPressNext, disableNextBtn }: FlexHeaderProps) {
  // This Colors hides the imported one inside the component: "Skip" takes its blue from the theme,
  // while the static styles below use the imported palette.
  const { Colors } = useTheme();
  // The top margin is 1% of the window height, so 8 in a window 800 high.
  return (
    <View style={[styles.row, { marginTop: Dimensions.get('window').height * 0.01 }]}>
      <View style={styles.side}>
        <ActionButton type="prev" onPress={onPressPrev} testID="flexHeader.prev" />
      </View>
      <View style={styles.middle}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      <View style={styles.side}>
        {disableNextBtn ? null : (
          <Pressable
            {...pressInAtOnce}
            onPressIn={onPressNext}
            accessibilityRole="button"
            testID="flexHeader.skip"
          >
            <Text style={[styles.skip, { color: Colors.blue }]}>Skip</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The 1:3:1 flex shares split a row 400 wide into 80, 240 and 80. Equal sides are what centre the
 * heading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 1, width: '20%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, width: '60%', alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFontFaimlyPrimary,
    fontSize: responsiveFontSize(15),
  },
  skip: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
