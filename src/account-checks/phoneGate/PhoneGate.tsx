/*
 * Draws the number step and the code step on one page, with a submit button and a decline link
 * under them. The state and the decisions come from usePhoneGate: its `flow` says which step
 * shows, how much time is left and whether a request is running, and the page passes taps back to
 * its handlers. The two exported screens differ only in the variant they pass.
 */
import { NewCodeLink } from '@/auth/components/NewCodeLink';
import { DeclineLink } from '@/auth/phone/DeclineLink';
import { PhoneCodeSteps } from '@/auth/phone/PhoneCodeSteps';
import { PhonePage } from '@/auth/phone/PhonePage';
import { isIos } from '@/platform/os';
import { LoginButton } from '@/theme/components/LoginButton';

import { usePhoneGate, type PhoneGateVariant } from './usePhoneGate';

/** The phone gate's one page: the number step, then the code step. */
function PhoneGate({ variant }: { variant: PhoneGateVariant }) {
  const gate = usePhoneGate(variant);
  const { flow } = gate;
  const { isCodeSend, codeIsSending, countdown } = flow;
  // One button serves both steps, with `isCodeSend` choosing its title and handler, and
  // `codeIsSending` locks it during either request. The new-code link is passed only once
  // `remainingTime` reaches 0; until then `timer` stays undefined.
  return (
    <PhonePage keyboard={variant === 'gate' ? 'fieldAbove' : 'plain'} testID="phoneGate.page">
      <PhoneCodeSteps
        flow={flow}
        title="Are you a person or evil bot?"
        codePlaceholder="5402"
        codeKeyboard="numeric"
        codeMaxLength={4}
        timer={
          countdown.remainingTime > 0 ? undefined : (
            <NewCodeLink
              onPress={gate.resendCodeHandler}
              busy={flow.codeResending}
              testID="phoneGate.newCode"
            />
          )
        }
        onBackToStep={gate.backToStepOne}
        backOnPressIn
        numberAutoFocus={!isIos()}
        testID="phoneGate"
      />

      <LoginButton
        title={
          isCodeSend
            ? codeIsSending
              ? 'Verifying'
              : 'Verify OTP'
            : codeIsSending
              ? 'Sending'
              : 'Send me a code'
        }
        onPress={isCodeSend ? () => void gate.verfiyOTPHandler() : gate.sendCodeHandler}
        isLoading={codeIsSending}
        disabled={flow.disableSubmitting || codeIsSending}
        testID="phoneGate.submit"
      />
      <DeclineLink onPress={gate.redirectExternalPage} testID="phoneGate.decline" />
    </PhonePage>
  );
}

/** The phone gate after login, the reactivation or "Use another number". */
export function DeactivatePhoneVerification() {
  return <PhoneGate variant="gate" />;
}

/** The same gate for a member who is signed in already (the home's check). */
export function LoggedInDeactivatePhoneVerification() {
  return <PhoneGate variant="twin" />;
}
