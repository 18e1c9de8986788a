/*
 * Renders the top of a story page as a centred column, with room for the caller's own content
 * underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { StorieIcon } from '@/icons';
import { StoryColors } from '@/theme/storyColors';

import { bodySize } from './layout';

interface StoriesHeadProps {
  title: string;
  subtitle: string;
  /**
   * Comes last in the style array, so it can override the colour, the alignment and `bodySize()`.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Sits inside the column, so it is centred and spaced by the same `gap` of 12.
   */
  children?: ReactNode;
}

/** The centred head of a story page: the icon, the title and the greeting. */
export function StoriesHead({ title, subtitle, subtitleStyle, children }: StoriesHeadProps) {
  return (
    <View style={styles.head}>
      <SvgXml xml={StorieIcon} width={40} height={50} />
      <Text style={styles.title} accessibilityRole="header" testID="stories.title">
        {title}
      </Text>
      <Text style={[styles.subtitle, { fontSize: bodySize() }, subtitleStyle]}>{subtitle}</Text>
      {children}
    </View>
  );
}

/**
 * The title is 34 on phones and tablets alike; only the subtitle follows `bodySize()`.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 12 },
  title: { color: StoryColors.heading, fontWeight: '700', fontSize: 34, textAlign: 'center' },
  subtitle: { color: StoryColors.body, textAlign: 'center' },
});
