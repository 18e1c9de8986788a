import { Text } from 'react-native';

import { webPageUrl } from '@/core/helpers/lists';

import { HoldLink, HoldScreenFrame, holdText } from './HoldScreenFrame';

/** The notice for an account on hold for 14 days; the days are only told, not counted. */
export default function AccountTempSuspend() {
  return (
    <HoldScreenFrame testID="tempSuspend">
      <Text style={holdText.body}>
        Your account has been temporarily put on hold for violating our website guidelines. You will
        be able to access it again in 14 days.
      </Text>
      <Text style={holdText.hint}>Please read the guidelines to understand more.</Text>
      <HoldLink
        title="Guidelines"
        url={webPageUrl('/guidelines/')}
        testID="tempSuspend.guidelines"
      />
    </HoldScreenFrame>
  );
}
