/*
 * Lays out the notice for a deactivated account by filling the shared hold frame with its own text
 * and two links to other sites. The header, the animation and the heading come from the frame, and
 * the link addresses come from the configuration.
 */
import { Text } from 'react-native';

import { HOLD_GAY_SITE_LINK, HOLD_STRAIGHT_SITE_LINK } from '@/base/config';

import { HoldLink, HoldScreenFrame, holdText } from './HoldScreenFrame';

/** The notice for an account placed on hold and deactivated. */
export default function AccountDeactivate() {
  return (
    <HoldScreenFrame testID="suspendAccount">
      <Text style={holdText.body}>The account and all the posts were deactivated.</Text>
      <Text style={holdText.hint}>
        Unfortunately you won&apos;t be able to use the site. But here are similar places to check
        out:
      </Text>
      <HoldLink
        title="For straight connections"
        url={HOLD_STRAIGHT_SITE_LINK}
        testID="suspendAccount.straight"
      />
      <HoldLink title="For gay connections" url={HOLD_GAY_SITE_LINK} testID="suspendAccount.gay" />
    </HoldScreenFrame>
  );
}
