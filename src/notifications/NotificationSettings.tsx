/*
 * Draws the member's push settings as one card of switches. It keeps no state of its own: the hook
 * supplies the states, the options to list and the loading flag, and a flipped switch goes back to
 * it by name, so that the new state returns through the next render.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomSwitch } from '@/components/CustomSwitch';
import { NotificationColors } from '@/theme/notificationColors';
import { tabletOr } from '@/theme/tabletOr';

import {
  SETTING_TITLES,
  useNotificationSettings,
  type SettingName,
} from './useNotificationSettings';

/** The member's push settings as switches; each change goes to the server at once. */
export function NotificationSettings() {
  const settings = useNotificationSettings();
  // A plain function that returns elements, not a component, so redefining it at each render does
  // not remount the rows. The key is needed for the options, which are drawn from an array. The
  // switch's new value is ignored; the hook works it out from the name.
  const row = (name: SettingName, indented = false) => (
    <View key={name} style={[styles.row, indented ? styles.option : null]}>
      <Text style={[styles.title, { fontSize: tabletOr(18, 15) }]}>{SETTING_TITLES[name]}</Text>
      <CustomSwitch
        value={settings.states[name]}
        onValueChange={() => settings.change(name)}
        accessibilityLabel={SETTING_TITLES[name]}
        aria-checked={settings.states[name]}
        testID={`notificationSettings.${name}`}
      />
    </View>
  );
  // The options come from the hook, so their number may vary. The overlay stands after the
  // ScrollView to lie above it, and since it fills the page it takes the touches meant for the
  // switches while loading.
  return (
    <View style={styles.page} testID="notificationSettings.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[styles.heading, { fontSize: tabletOr(20, 17) }]}>
            Push Notification Settings
          </Text>
          {row('new_message')}
          {row('post_insights')}
          {settings.options.map((option) => row(option.name, true))}
        </View>
      </ScrollView>
      {settings.loading ? (
        <View style={styles.overlay} testID="notificationSettings.loading">
          <View style={styles.spinnerBox}>
            <ActivityIndicator size="large" color={NotificationColors.tabChosen} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex makes a long text wrap instead of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NotificationColors.settingsGround },
  content: { padding: 16 },
  card: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: NotificationColors.ground,
    shadowColor: NotificationColors.dialogShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontWeight: '700', color: NotificationColors.title, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: NotificationColors.divider,
  },
  option: { paddingLeft: 24 },
  title: { flex: 1, color: NotificationColors.title, marginRight: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NotificationColors.dialogShade,
  },
  spinnerBox: {
    padding: 24,
    borderRadius: 12,
    backgroundColor: NotificationColors.dialogGround,
  },
});
