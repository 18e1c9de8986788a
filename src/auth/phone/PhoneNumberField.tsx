/*
 * Takes a phone number as the user types it, formats it for the chosen country and hands the
 * international form to the owner. Typing goes through `change` and a new country through
 * `choose`; both end in `report`, where `phoneEntry` yields the text to show and the number to
 * pass on. Country, shown text and the open list are local state, so the owner hears only the
 * result.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { Colors, sideWidePlaceholderColor } from '@/theme/variables';
import { Palette } from '@/theme/palette';

import {
  callingCodeOf,
  PHONE_COUNTRIES,
  PHONE_COUNTRY_NAMES,
  phoneEntry,
  type PhoneCountry,
} from './phoneCountries';
import { phoneInputStyles } from './phoneInputStyles';

export interface PhoneNumberFieldProps {
  /** Called on each change with the number in international form ("+12055550199"), or "". */
  onChangeText: (tel: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Read at the first render only, as the start value of the state; a later change of this prop
   * has no effect on a mounted field.
   */
  defaultCountry?: PhoneCountry;
  /**
   * Prefix of the inner ids: `.number`, `.country`, `.country.<code>` and `.countryBackdrop` are
   * added to it.
   */
  testID?: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A mobile-number field with its country button. It shows the number as the chosen country
 * writes it and reports it with the country's calling code.
 */
export function PhoneNumberField({
  onChangeText,
  placeholder,
  autoFocus = false,
  defaultCountry = 'US',
  testID = 'phone',
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState<PhoneCountry>(defaultCountry);
  // The formatted text. No prop can set it, so only a remount empties the field from outside, as
  // the `key` in `PhoneCodeSteps` allows.
  const [shown, setShown] = useState('');
  const [choosing, setChoosing] = useState(false);

  // The country is a parameter because `choose` calls this before its `setCountry` has taken
  // effect, when `country` still holds the old one. Shown text and reported number come from one
  // `phoneEntry` result, so they can't drift apart.
  const report = (inCountry: PhoneCountry, typed: string) => {
    const entry = phoneEntry(inCountry, typed);
    setShown(entry.shown);
    onChangeText(entry.tel);
  };

  const change = (text: string) => {
    // Deleting a bracket, blank or dash of the formatting deletes the digit before it.
    const digits = digitsOf(text);
    // True when the text got shorter but kept its digits. With "(205)" shown, deleting the bracket
    // leaves "(205": both give 205, so "20" is passed on. Otherwise the formatter would get the
    // same digits and could put the bracket straight back. The check for no digits leaves nothing
    // to cut in a text such as "+".
    const removedFormatting =
      text.length < shown.length && digits !== '' && digits === digitsOf(shown);
    // `digitsOf` strips a leading plus as well, so it is put back to keep an internationally typed
    // number recognisable as one.
    const prefix = text.trimStart().startsWith('+') ? '+' : '';
    report(country, removedFormatting ? prefix + digits.slice(0, -1) : text);
  };

  const choose = (next: PhoneCountry) => {
    setChoosing(false);
    setCountry(next);
    // Reads the shown text again under the new country, so the owner gets an updated number
    // without any typing. An empty field has nothing to convert and reports nothing.
    if (shown) report(next, shown);
  };

  // The list lies inside the pressable shade. A press on a row goes to the row and not to the
  // shade, which is why `choose` closes the list itself.
  return (
    <View
      style={[phoneInputStyles.inputCon, { height: Platform.select({ android: 55, default: 59 }) }]}
      testID={testID}
    >
      <Pressable
        onPress={() => setChoosing(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country: ${PHONE_COUNTRY_NAMES[country]}`}
        testID={`${testID}.country`}
        style={[phoneInputStyles.btnBg, phoneInputStyles.roundedLeft, styles.countryButton]}
      >
        <Text style={styles.countryText}>{country}</Text>
        <IconGlyph name="chevron-down" size={18} color={Colors.textGrey} />
        <Text style={styles.callingCode}>{callingCodeOf(country)}</Text>
      </Pressable>
      <View style={[phoneInputStyles.roundedRight, styles.numberBox]}>
        <TextInput
          value={shown}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={sideWidePlaceholderColor}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus={autoFocus}
          accessibilityLabel="Phone number"
          style={[phoneInputStyles.droidText, styles.input]}
          testID={`${testID}.number`}
        />
      </View>

      <Modal
        visible={choosing}
        transparent
        animationType="fade"
        onRequestClose={() => setChoosing(false)}
        statusBarTranslucent
      >
        <Pressable
          style={styles.shade}
          onPress={() => setChoosing(false)}
          accessibilityLabel="Close"
          testID={`${testID}.countryBackdrop`}
        >
          <View style={styles.list}>
            {PHONE_COUNTRIES.map((code) => (
              <Pressable
                key={code}
                onPress={() => choose(code)}
                accessibilityRole="button"
                aria-selected={code === country}
                testID={`${testID}.country.${code}`}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={[styles.rowName, code === country && styles.rowChosen]}>
                  {PHONE_COUNTRY_NAMES[code]}
                </Text>
                <Text style={styles.rowCode}>{callingCodeOf(code)}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    gap: 4,
  },
  countryText: { fontSize: 16, fontWeight: '600', color: Palette.ink },
  callingCode: { fontSize: 16, color: Palette.ink },
  numberBox: { flex: 1, justifyContent: 'center' },
  input: { paddingHorizontal: 12 },
  shade: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Palette.backdrop,
  },
  list: { backgroundColor: Colors.white, borderRadius: 12, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: Palette.fieldGround },
  rowName: { fontSize: 16, color: Palette.ink },
  rowChosen: { fontWeight: '700', color: Colors.blue },
  rowCode: { fontSize: 16, color: Colors.textGrey },
});
