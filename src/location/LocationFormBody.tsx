import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';

import { AgeSelectionDropdown } from '@/components/AgeSelectionDropdown';
import { hasStates } from './countries';
import { CountryLine } from './CountryLine';
import { loadingCity } from './loadingCity';
import { LocationHeading } from './LocationHeading';
import type { LocationOption } from './locationApi';

/** One of the two pickers: its entries, the chosen value, the pick, and its list on its way. */
export interface LocationPicker {
  entries: readonly LocationOption[];
  selected: string;
  onPick: (value: string) => void;
  loading: boolean;
}

export interface LocationFormBodyProps {
  /** The screen's name in its test ids. */
  testID: string;
  scroll: RefObject<ScrollView | null>;
  country: string;
  state: LocationPicker;
  city: LocationPicker;
  /**
   * The pickers begin with "Select State" and "Select City", and the city waits for a state.
   * Without, the city picker shows from the start.
   */
  emptyEntries?: boolean;
  /** Drawn between the city and Continue (the sign-up's zip code). */
  children?: ReactNode;
  continueTitle: string;
  continueBusy: boolean;
  continueDisabled: boolean;
  onContinue: () => void;
  onChangeCountry: () => void;
  /** "Change Country" acts as soon as it is touched. */
  changeCountryOnTouch?: boolean;
}

/**
 * The location forms' column, for the sign-up and the settings alike: the heading, the state
 * picker (for a country with states), the city picker, Continue and the country line. While a
 * city list is on its way, its picker shows the wait and takes no choice.
 */
export function LocationFormBody({
  testID,
  scroll,
  country,
  state,
  city,
  emptyEntries = false,
  children,
  continueTitle,
  continueBusy,
  continueDisabled,
  onContinue,
  onChangeCountry,
  changeCountryOnTouch = false,
}: LocationFormBodyProps) {
  const usa = hasStates(country);
  const tablet = tabletOr(true, false);
  const emptyEntry = (label: string) =>
    emptyEntries ? { nullValueAllow: true, nullValueLabel: label } : {};
  return (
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
              {...emptyEntry('Select State')}
              data={state.entries}
              selected={state.selected}
              onSelect={(value) => state.onPick(String(value))}
              isLoading={state.loading}
              testID={`${testID}.state`}
            />
          </View>
        ) : null}
        {!usa || state.selected || !emptyEntries ? (
          <View style={styles.field}>
            <AgeSelectionDropdown
              label="City"
              placeholder="Select City"
              {...emptyEntry('Select City')}
              data={city.loading ? loadingCity : city.entries}
              selected={city.loading ? '' : city.selected}
              onSelect={(value) => city.onPick(String(value))}
              isLoading={city.loading}
              disabled={city.loading}
              testID={`${testID}.city`}
            />
          </View>
        ) : null}
        {children ? <View style={styles.field}>{children}</View> : null}
        <View style={styles.button}>
          <LoginButton
            title={continueTitle}
            isLoading={continueBusy}
            disabled={continueDisabled}
            onPress={onContinue}
            testID={`${testID}.continue`}
          />
        </View>
        <CountryLine
          country={country}
          onChangeCountry={onChangeCountry}
          onTouch={changeCountryOnTouch}
          testID={`${testID}.changeCountry`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  column: { alignSelf: 'center' },
  field: { marginBottom: 16 },
  button: { marginTop: 14 },
});
