import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/variables';

import type { LocationOption } from './locationApi';
import { LocationFormBody } from './LocationFormBody';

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
  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID={`${testID}.screen`}
    >
      {banner}
      <LocationFormBody
        testID={testID}
        scroll={scroll}
        country={form.country}
        state={{
          entries: form.states,
          selected: form.state,
          onPick: onStatePick,
          loading: loading.states,
        }}
        city={{
          entries: form.cities,
          selected: form.city,
          onPick: onCityPick,
          loading: loading.cities,
        }}
        emptyEntries={emptyEntries}
        continueTitle={saving ? 'Saving' : 'Continue'}
        continueBusy={saving && savingSpinner}
        continueDisabled={saving || continueDisabled || loading.cities}
        onContinue={onContinue}
        onChangeCountry={onChangeCountry}
        changeCountryOnTouch={changeCountryOnTouch}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
});
