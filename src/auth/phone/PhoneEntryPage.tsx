/*
 * Lays out the step where the phone number is typed and keeps nothing itself. The field reports
 * the number through `onChangeText`, while `onSend` carries no number, so the owner has to
 * remember the last one reported.
 */
import { StyleSheet, View } from 'react-native';

import { TitleBlock } from '@/auth/components/TitleBlock';
import { SignUpIcons } from '@/icons';
import { isIos } from '@/platform/os';
import { LoginButton } from '@/theme/components/LoginButton';

import { DeclineLink } from './DeclineLink';
import { PhoneNumberField } from './PhoneNumberField';
import { PhonePage } from './PhonePage';

export interface PhoneEntryPageProps {
  subtitle: string;
  /**
   * Receives what `PhoneNumberField` reports, such as "+12055550199" or "", and not the formatted
   * text on the screen.
   */
  onChangeText: (tel: string) => void;
  onSend: () => void;
  /**
   * Disables the button and changes its title while the request runs; the field and the decline
   * link don't depend on it.
   */
  codeIsSending: boolean;
  onDecline: () => void;
}

/** The phone entry's page: the title block, the number field, "Send me a code" and the way out. */
export function PhoneEntryPage({
  subtitle,
  onChangeText,
  onSend,
  codeIsSending,
  onDecline,
}: PhoneEntryPageProps) {
  return (
    <PhonePage testID="phoneEntry.page">
      <TitleBlock
        icon={SignUpIcons.phone}
        title="Phone Verification"
        fontSize={30}
        subtitle={subtitle}
      />
      <View style={styles.field}>
        <PhoneNumberField
          onChangeText={onChangeText}
          placeholder="111-111-1111"
          autoFocus={!isIos()}
          testID="phoneEntry.phone"
        />
      </View>
      <LoginButton
        title={codeIsSending ? 'Validating Phone' : 'Send me a code'}
        onPress={onSend}
        isLoading={codeIsSending}
        disabled={codeIsSending}
        testID="phoneEntry.submit"
      />
      <DeclineLink onPress={onDecline} testID="phoneEntry.decline" />
    </PhonePage>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30, marginBottom: 24 },
});
