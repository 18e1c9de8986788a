/*
 * Draws the page on which a country is picked and then confirmed or cancelled. It keeps no state:
 * the picker's entries and choice come in through props, and each action goes straight back to the
 * screen through a callback. The screen therefore decides what a pick stores, when confirming is
 * possible and where Cancel leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import {
  AgeSelectionDropdown,
  type AgeSelectionDropdownProps,
} from '@/components/AgeSelectionDropdown';
import { LocationHeading } from './LocationHeading';

export interface CountryChoiceLayoutProps {
  title: string;
  /**
   * The label and placeholder are left out because the layout fixes them. The rest is spread after
   * the layout's own testID, so a testID given in here replaces the one built from the screen's
   * name.
   */
  picker: Omit<AgeSelectionDropdownProps, 'label' | 'placeholder'>;
  confirmTitle: string;
  onConfirm: () => void;
  /**
   * Passed on separately from confirmDisabled: one drives the button's busy look, the other blocks
   * it. Both default to false, so a screen with nothing to wait for can leave them out.
   */
  confirmLoading?: boolean;
  confirmDisabled?: boolean;
  onCancel: () => void;
  /** The screen's name in its test ids. */
  testID: string;
}

/** The country screens' page: heading, the country picker, the primary button and "Cancel". */
export function CountryChoiceLayout({
  title,
  picker,
  confirmTitle,
  onConfirm,
  confirmLoading = false,
  confirmDisabled = false,
  onCancel,
  testID,
}: CountryChoiceLayoutProps) {
  // The top edge is not among the padded ones, so this page adds no inset there. Test ids grow
  // from the one prop: "selectCountry" gives selectCountry.screen, selectCountry.country,
  // selectCountry.confirm and selectCountry.cancel.
  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID={`${testID}.screen`}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: tabletOr(120, 20) }]}
        keyboardShouldPersistTaps="handled"
      >
        <LocationHeading
          title={title}
          titleStyle={{ fontSize: responsiveFontSize(tabletOr(34, 26)) }}
        />
        <AgeSelectionDropdown
          label="Country"
          placeholder="Select Country"
          testID={`${testID}.country`}
          {...picker}
        />
        <View style={styles.confirm}>
          <LoginButton
            title={confirmTitle}
            onPress={onConfirm}
            isLoading={confirmLoading}
            disabled={confirmDisabled}
            testID={`${testID}.confirm`}
          />
        </View>
        <View style={styles.cancel}>
          <Button
            type="normal"
            title="Cancel"
            outlined
            removeBorder
            textColor={Colors.blue}
            onPress={onCancel}
            testID={`${testID}.cancel`}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow instead of a fixed height, short content still fills the screen and longer content
 * can scroll.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 30 },
  confirm: { marginTop: 30 },
  cancel: { marginTop: 10 },
});
