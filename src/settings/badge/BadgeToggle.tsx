/*
 * Draws one badge's row without keeping state: the value comes down from the parent, and a flip
 * goes back up through onToggle with the badge's type.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CustomSwitch } from '@/components/CustomSwitch';
import { Colors } from '@/theme/variables';

export interface BadgeToggleProps {
  type: string;
  label: string;
  /** The badge's drawing. */
  icon: string;
  value: boolean;
  /**
   * The switch reports a boolean, passed on as a number: turning on the row of type verified_badge
   * calls onToggle('verified_badge', 1), and turning it off passes 0.
   */
  onToggle: (type: string, value: 0 | 1) => void;
}

/** One badge's row: its drawing, its name and the switch that shows or hides it. */
export function BadgeToggle({ type, label, icon, value, onToggle }: BadgeToggleProps) {
  return (
    <View style={styles.row}>
      <SvgXml xml={icon} />
      <Text style={styles.label}>{label}</Text>
      <CustomSwitch
        value={value}
        onValueChange={(on) => onToggle(type, on ? 1 : 0)}
        accessibilityLabel={label}
        accessible
        accessibilityRole="switch"
        aria-checked={value}
        testID={`badge.${type}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1, color: Colors.textGrey, fontSize: 15, marginLeft: 10 },
});
