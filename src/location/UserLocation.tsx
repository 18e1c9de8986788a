import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InputCustom } from '@/components/InputCustom';
import { keyboardAvoidingBehavior } from '@/platform/os';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors, sideWidePlaceholderColor } from '@/theme/variables';

import { AgeSelectionDropdown } from './AgeSelectionDropdown';
import { hasStates } from './countries';
import { CountryLine } from './CountryLine';
import { loadingCity } from './loadingCity';
import { LocationHeading } from './LocationHeading';
import { takesZip, useUserLocation } from './useUserLocation';

export { SAVE_FAILED_TEXT } from './useUserLocation';

/**
 * The sign-up step at which the new member chooses a state (in the USA) and a city from the
 * server's lists and gives a zip code; the server records the location for the account.
 */
export default function UserLocation() {
  const location = useUserLocation();
  const { scroll, country, citiesLoading, saving } = location;
  const { height } = useWindowDimensions();
  const tablet = tabletOr(true, false);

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
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.column, { width: tablet ? '65%' : '100%' }]}>
            <LocationHeading
              title="Select the nearest location to you"
              titleStyle={{ fontSize: tablet ? 35 : 30 }}
            />
            {hasStates(country) ? (
              <View style={styles.field}>
                <AgeSelectionDropdown
                  label="State"
                  placeholder="Select State"
                  data={location.stateEntries}
                  selected={location.state}
                  onSelect={(value) => location.selectState(String(value))}
                  isLoading={location.statesLoading}
                  testID="userLocation.state"
                />
              </View>
            ) : null}
            <View style={styles.field}>
              <AgeSelectionDropdown
                label="City"
                placeholder="Select City"
                data={citiesLoading ? loadingCity : location.cityEntries}
                selected={citiesLoading ? '' : location.city}
                onSelect={(value) => location.selectCity(String(value))}
                isLoading={citiesLoading}
                // No city can be chosen from a list that is still on its way.
                disabled={citiesLoading}
                testID="userLocation.city"
              />
            </View>
            {takesZip(country) ? (
              <View style={styles.field}>
                <InputCustom
                  label="My location (Zip code)"
                  placeholder="90001"
                  placeholderTextColor={sideWidePlaceholderColor}
                  autoCapitalize="none"
                  value={location.zip}
                  onChangeText={location.changeZip}
                  testID="userLocation.zip"
                />
              </View>
            ) : null}
            <View style={styles.button}>
              <LoginButton
                title={saving ? 'In Progress' : 'Continue'}
                isLoading={saving}
                disabled={location.continueDisabled}
                onPress={() => void location.confirm()}
                testID="userLocation.continue"
              />
            </View>
            <CountryLine
              country={country}
              onChangeCountry={location.changeCountry}
              testID="userLocation.changeCountry"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  column: { alignSelf: 'center' },
  field: { marginBottom: 16 },
  button: { marginTop: 14 },
});
