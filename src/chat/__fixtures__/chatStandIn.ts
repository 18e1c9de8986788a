// Chat members A and B of the stand-in's seed, for the tests against a real stand-in (see
// standInConfig: the stand-in is started and its address set by the test).
import { control } from '@/core/__fixtures__/standInConfig';

export interface StandInSession {
  user_id: number;
  jwt_token: string;
  token_jwt_inapp: string;
  refresh_token: string;
}

/** A and B signed in afresh, after a reset, before each test; read them only inside the tests. */
export function chatMembersEachTest() {
  const a = {} as StandInSession;
  const b = {} as StandInSession;
  beforeEach(async () => {
    await control('reset', {});
    Object.assign(a, await control('session', { email: 'chat-a@zembrafold.test' }));
    Object.assign(b, await control('session', { email: 'chat-b@zembrafold.test' }));
  });
  return { a, b };
}

/** Sends as the member: the device holds that member's message-server token. */
export async function sendAs(
  member: StandInSession,
  to: StandInSession,
  text: string,
  tempId: string,
) {
  // Loaded at the call: the app's modules load once the stand-in's address is set.
  const tokens = await import('@/core/session/tokens');
  const requests = await import('@/chat/chatRequests');
  await tokens.saveAccessToken(member.token_jwt_inapp);
  const outcome = await requests.sendChatMessage(
    {
      kind: 'conversation',
      chatUser: to.user_id,
      senderId: member.user_id,
      text,
      randomAdId: '',
      tempId,
    },
    member.refresh_token,
  );
  if (!outcome.ok) throw new Error(`send failed: ${outcome.problem.reason}`);
  return outcome.answer;
}
