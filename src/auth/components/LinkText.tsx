import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';

const linkSlop = { top: 15, bottom: 15, left: 15, right: 15 };

export interface LinkTextProps {
  leftText?: string;
  linkText: string;
  /** Called when a touch on the link begins. */
  onPressLink: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Shows `textOnResentCode` in place of the text, and the link without its text. */
  resentCode?: boolean;
  textOnResentCode?: string;
  /** Takes no touches, e.g. while the request the link starts is running. */
  disabled?: boolean;
  testID?: string;
}

/** Plain text followed by a link, centred as one row; the link acts on touch-down. */
export function LinkText({
  leftText,
  linkText,
  onPressLink,
  containerStyle,
  isLoading = false,
  resentCode = false,
  textOnResentCode,
  disabled = false,
  testID,
}: LinkTextProps) {
  const plain = resentCode ? (textOnResentCode ?? '') : (leftText ?? '');
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {plain ? (
        <Text style={[styles.plain, { fontSize: tabletOr(20, 14) }]} adjustsFontSizeToFit>
          {plain}
        </Text>
      ) : null}
      <Pressable
        {...pressInAtOnce}
        onPressIn={onPressLink}
        disabled={disabled}
        hitSlop={linkSlop}
        accessibilityRole="link"
        aria-disabled={disabled}
        testID={testID && `${testID}.link`}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.blue} />
        ) : resentCode ? null : (
          <Text style={[styles.link, { fontSize: tabletOr(22, 14) }]}>{linkText}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { color: Colors.black, fontFamily: AppFontFaimlyPrimary, marginRight: 5, flexShrink: 1 },
  link: {
    color: Colors.blue,
    fontFamily: AppFontFaimlyPrimary,
    fontWeight: '800',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
