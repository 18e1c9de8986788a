/*
 * Draws the emblem for the chosen type and replays a spring whenever that type changes, with one
 * animated value driving both opacity and scale.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { reportBlueBug, reportBlueBugTablet } from '@/icons';
import { SettingsColors } from '@/theme/settingsColors';
import { tabletOr } from '@/theme/tabletOr';

import { FEEDBACK, type BugType } from './texts';

const CIRCLE = 70;

/** The form's emblem: a speech bubble for feedback, else the bug; it springs in at each change. */
export function AnimatedIcon({ bugType }: { bugType: BugType }) {
  // The lazy initializer creates the value once, so re-renders keep the same animation state.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without this reset, a second change would spring from 1 to 1 and show no movement.
    grow.setValue(0);
    const spring = Animated.spring(grow, { toValue: 1, friction: 4, useNativeDriver: true });
    spring.start();
    // Stops the running spring on a change of type or on unmount, so an old animation does not
    // keep driving the shared value.
    return () => spring.stop();
  }, [bugType, grow]);
  const feedback = bugType === FEEDBACK;
  return (
    <Animated.View
      style={[styles.emblem, { opacity: grow, transform: [{ scale: grow }] }]}
      testID={feedback ? 'reportBug.emblem.feedback' : 'reportBug.emblem.bug'}
    >
      {feedback ? (
        <View style={styles.circle}>
          <IconGlyph name="message-reply" size={34} color={SettingsColors.emblemMark} />
        </View>
      ) : (
        <SvgXml xml={tabletOr(reportBlueBugTablet, reportBlueBug)} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  emblem: { alignSelf: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: SettingsColors.emblem,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
