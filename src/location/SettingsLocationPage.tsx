import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { AgeSelectionDropdown } from './AgeSelectionDropdown';
import { hasStates } from './countries';
import { CountryLine } from './CountryLine';
import { loadingCity } from './loadingCity';
import { LocationHeading } from './LocationHeading';
import type { LocationOption } from './locationApi';

export interface SettingsLocationPageProps {
  /** The screen's name in its test ids. */
  testID: string;
  form: {
    country: string;
    state: string;
    city: string;
    states: readonly LocationOption[];
    cities: readonly LocationOption[];
  };
  /** The pickers begin with "Select State" and "Select City", and the city waits for a state. */
  emptyEntries: boolean;
  onStatePick: (state: string) => void;
  onCityPick: (city: string) => void;
  saving: boolean;
  /** The spinner in the button while saving. */
  savingSpinner: boolean;
  onContinue: () => void;
  onChangeCountry: () => void;
  scroll: RefObject<ScrollView | null>;
  /** Drawn first, over the page (the top banner). */
  banner?: ReactNode;
  /** Lists on their way: a spinner in their picker, and no city to choose meanwhile. */
  loading?: { states: boolean; cities: boolean };
  /** Continue is offered only for a city (the guest choice). */
  continueDisabled?: boolean;
  /** "Change Country" acts as soon as it is touched. */
  changeCountryOnTouch?: boolean;
}

const notLoading = { states: false, cities: false };

/** The settings location page: heading, the state and city pickers, Continue and the country line. */
export function SettingsLocationPage({
  testID,
  form,
  emptyEntries,
  onStatePick,
  onCityPick,
  saving,
  savingSpinner,
  onContinue,
  onChangeCountry,
  scroll,
  banner,
  loading = notLoading,
  continueDisabled = false,
  changeCountryOnTouch = false,
}: SettingsLocationPageProps) {
  const usa = hasStates(form.country);
  const tablet = tabletOr(true, false);
  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID={`${testID}.screen`}
    >
      {banner}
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
          {usa ? (
            <View style={styles.field}>
              <AgeSelectionDropdown
                label="State"
                placeholder="Select State"
                nullValueAllow={emptyEntries}
                nullValueLabel="Select State"
                data={form.states}
                selected={form.state}
                onSelect={(value) => onStatePick(String(value))}
                isLoading={loading.states}
                testID={`${testID}.state`}
              />
            </View>
          ) : null}
          {!usa || form.state || !emptyEntries ? (
            <View style={styles.field}>
              <AgeSelectionDropdown
                label="City"
                placeholder="Select City"
                nullValueAllow={emptyEntries}
                nullValueLabel="Select City"
                data={loading.cities ? loadingCity : form.cities}
                selected={loading.cities ? '' : form.city}
                onSelect={(value) => onCityPick(String(value))}
                isLoading={loading.cities}
                disabled={loading.cities}
                testID={`${testID}.city`}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            <LoginButton
              title={saving ? 'Saving' : 'Continue'}
              isLoading={saving && savingSpinner}
              disabled={saving || continueDisabled || loading.cities}
              onPress={onContinue}
              testID={`${testID}.continue`}
            />
          </View>
          <CountryLine
            country={form.country}
            onChangeCountry={onChangeCountry}
            onTouch={changeCountryOnTouch}
            testID={`${testID}.changeCountry`}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  column: { alignSelf: 'center' },
  field: { marginBottom: 16 },
  button: { marginTop: 14 },
});
