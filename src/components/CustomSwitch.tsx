import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

export interface CustomSwitchProps extends SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColorEnabled?: string;
  trackColorDisabled?: string;
  thumbColorEnabled?: string;
  thumbColorDisabled?: string;
}

/**
 * The platform switch, smaller and in the app's colours. Controlled: a flip asks for the
 * opposite of `value`, and the switch shows `value` until the caller passes a new one.
 */
export function CustomSwitch({
  value,
  onValueChange,
  trackColorEnabled = Colors.blue,
  trackColorDisabled = Palette.switchTrackOff,
  thumbColorEnabled = Colors.white,
  thumbColorDisabled = Palette.switchThumbOff,
  style,
  ...rest
}: CustomSwitchProps) {
  return (
    <View style={styles.box}>
      <Switch
        {...rest}
        style={[style, styles.scaled]}
        value={value}
        onValueChange={() => onValueChange(!value)}
        trackColor={{ false: trackColorDisabled, true: trackColorEnabled }}
        thumbColor={value ? thumbColorEnabled : thumbColorDisabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
