/*
 * Lays out the location step of sign-up and holds no state of its own. The lists, the selections,
 * the zip and the handlers come from `useUserLocation`; this component hands them to
 * `LocationFormBody`, and a pick or a press goes back to the hook, whose new values render the
 * form again. The zip field is passed in as a child, for countries that take one.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InputCustom } from '@/components/InputCustom';
import { keyboardAvoidingBehavior } from '@/platform/os';
import { Colors, sideWidePlaceholderColor } from '@/theme/variables';

import { LocationFormBody } from './LocationFormBody';
import { takesZip, useUserLocation } from './useUserLocation';

export { SAVE_FAILED_TEXT } from './useUserLocation';

/**
 * The sign-up step at which the new member chooses a state (in the USA) and a city from the
 * server's lists and gives a zip code; the server records the location for the account.
 */
export default function UserLocation() {
  // `saving` changes the button's title and marks it busy, while `continueDisabled` is the hook's
  // own decision; a new condition for Continue belongs in the hook.
  const location = useUserLocation();
  const { scroll, country, citiesLoading, saving } = location;
  // The keyboard offset is a share of the window height, so it follows a rotation: at a height of
  // 800 it is 48 on iOS and 56 elsewhere.
  const { height } = useWindowDimensions();

  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID="userLocation.screen"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior()}
        keyboardVerticalOffset={height * Platform.select({ ios: 0.06, default: 0.07 })}
      >
        <LocationFormBody
          testID="userLocation"
          scroll={scroll}
          country={country}
          state={{
            entries: location.stateEntries,
            selected: location.state,
            onPick: location.selectState,
            loading: location.statesLoading,
          }}
          city={{
            entries: location.cityEntries,
            selected: location.city,
            onPick: location.selectCity,
            loading: citiesLoading,
          }}
          continueTitle={saving ? 'In Progress' : 'Continue'}
          continueBusy={saving}
          continueDisabled={location.continueDisabled}
          onContinue={() => void location.confirm()}
          onChangeCountry={location.changeCountry}
        >
          {takesZip(country) ? (
            <InputCustom
              label="My location (Zip code)"
              placeholder="90001"
              placeholderTextColor={sideWidePlaceholderColor}
              autoCapitalize="none"
              value={location.zip}
              onChangeText={location.changeZip}
              testID="userLocation.zip"
            />
          ) : null}
        </LocationFormBody>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
