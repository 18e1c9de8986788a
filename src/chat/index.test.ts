/*
 * Pins part of the chat module's entry: six parts must be exported as functions and the two cache
 * keys must keep their exact text.
 */
import * as chat from './index';

it('offers the screens and the conversation parts the rest of the app takes from the chat', () => {
  const parts = {
    UserChatScreen: chat.UserChatScreen,
    UserInbox: chat.UserInbox,
    LightBoxImageWithDescription: chat.LightBoxImageWithDescription,
    InputToolbar: chat.InputToolbar,
    SendButton: chat.SendButton,
    SendUnBlockReq: chat.SendUnBlockReq,
  };
  for (const [name, part] of Object.entries(parts)) {
    // The name is compared too, so a failure tells which part broke.
    expect([name, typeof part]).toEqual([name, 'function']);
  }
  expect([chat.CHAT_MESSAGES_KEY, chat.PENDING_MESSAGES_KEY]).toEqual([
    '@chatMessages_',
    '@pendingMessages_',
  ]);
});
