import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { sideMargin } from '@/theme/sideMargin';
import { Palette } from '@/theme/palette';

import { handleLinkPress } from './handleLinkPress';
import { parseTextWithLinks } from './parseTextWithLinks';

// Measured once, when the app starts; a very short window still gets a usable box.
const BOX_HEIGHT = Math.max(Dimensions.get('window').height - 430, 160);
const PRESSED_MS = 200;

export interface LongTextScrollViewProps {
  text: string;
  /** Reported at most every 100 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows a spinner under the heading while the text is on its way. */
  loading?: boolean;
}

/** A fixed-height box that scrolls a long text with its web, page and mail links in it. */
export function LongTextScrollView({ text, onScroll, loading = false }: LongTextScrollViewProps) {
  const { width } = useWindowDimensions();
  const [pressedTarget, setPressedTarget] = useState<string | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  // The legal text is long: split once, not again at each link press or tick of the agreement.
  const pieces = useMemo(() => parseTextWithLinks(text), [text]);

  const press = (target: string) => {
    setPressedTarget(target);
    handleLinkPress(target);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setPressedTarget(null), PRESSED_MS);
  };

  const textSize = { fontSize: tabletOr(20, 14), lineHeight: tabletOr(28, 20) };
  return (
    <View style={[styles.box, { height: BOX_HEIGHT }]} testID="terms.box">
      <ScrollView
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
        contentContainerStyle={{ padding: sideMargin(width, 15) }}
        testID="terms.boxScroll"
      >
        <Text style={styles.heading}>New Terms of Use</Text>
        <Text style={styles.heading}>Effective Date: 05/23/2025</Text>
        {loading ? <ActivityIndicator color={Colors.blue} testID="terms.loading" /> : null}
        <Text style={[styles.body, textSize]} testID="terms.text">
          {pieces.map((piece, index) =>
            piece.type === 'text' ? (
              piece.content
            ) : (
              <Text
                key={index}
                onPress={() => press(piece.content)}
                accessibilityRole="link"
                style={[
                  styles.link,
                  {
                    color: piece.content.startsWith('mailto:') ? Colors.success : Colors.blue,
                    opacity: pressedTarget === piece.content ? 0.7 : 1,
                  },
                ]}
              >
                {piece.displayText}
              </Text>
            ),
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.longTextGround,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 10,
    overflow: 'hidden',
  },
  heading: { color: Palette.longText, fontWeight: '600', marginBottom: 6 },
  body: { color: Palette.longText, fontFamily: AppFontFaimlyPrimary, marginTop: 8 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});
