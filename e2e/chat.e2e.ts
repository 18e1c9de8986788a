import type { Browser, Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { CHAT_ADS, CHAT_DEMO_MEMBERS } from '../server/src/seed/chat';
import { control, sessionFor, type RunningStandIn } from '../server/src/testing';
import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';
import { TEST_JPEG } from '../server/src/pictureFixtures';
import {
  chooseFile,
  enableNavigationControls,
  navigateTo,
  screenShown,
  sendMessage,
  storeBeforeLoad,
} from './app';
import { expect, test } from './fixtures';

const [A, B] = CHAT_DEMO_MEMBERS;
/**
 * hasText matches any part of the text, so a count of 1 means something only when no other message
 * contains the searched words: "turn 2" would also find "turn 20". The visible filter leaves out
 * bubbles of screens that are in the page but hidden.
 */
const bubble = (page: Page, text: string) =>
  page.getByTestId('chat.bubbleText').filter({ visible: true, hasText: text });

/** A browser of its own, signed in as the member. */
async function memberPage(browser: Browser, standIn: RunningStandIn, email: string) {
  const context = await browser.newContext({ baseURL: standIn.url });
  const page = await context.newPage();
  // The session has to be in storage before the app starts, so this comes before goto.
  // PERMISSIONS_ASKED is spread last and would win over a session entry with the same key.
  await storeBeforeLoad(page, {
    ...storedSession(await sessionFor(standIn, email)),
    ...PERMISSIONS_ASKED,
  });
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  return page;
}

/**
 * Opens the topmost visible row, so the wanted conversation must be the first in the list. count()
 * reads the page at once without waiting, which is why callers let the current screen settle
 * before they call this.
 */
async function openFromInbox(page: Page) {
  // From a conversation, back to the tabs first.
  if (!(await screenShown(page, 'tabs.inbox').count())) await navigateTo(page, 'LoggedInStack');
  await screenShown(page, 'tabs.inbox').click();
  await page.locator('[data-testid^="inbox.row."]').filter({ visible: true }).first().click();
  await expect(screenShown(page, 'chat.screen')).toBeVisible();
}

test('two members chat live about an ad, each message once on both sides', async ({
  browser,
  standIn,
}) => {
  const a = memberByEmail(standIn.ctx.db, A.email)!;
  const b = memberByEmail(standIn.ctx.db, B.email)!;
  // The id of the member who replied comes first, then that of the ad's owner: with B as 7 and A
  // as 3 the room is "7-3". The order matters, since the name is used both as the channel and as
  // the room_link.
  const room = `${b.id}-${a.id}`;
  const pageB = await memberPage(browser, standIn, B.email);
  const pageA = await memberPage(browser, standIn, A.email);

  // B replies in the app on A's ad: the conversation opens.
  await navigateTo(pageB, 'postReply', { random_add_id: CHAT_ADS.memberA });
  await expect(screenShown(pageB, 'postReply.page')).toBeVisible();
  await screenShown(pageB, 'postReply.message').fill('Hello about your ad');
  await screenShown(pageB, 'postReply.send').click();
  await expect(screenShown(pageB, 'chat.screen')).toBeVisible();
  await expect(bubble(pageB, 'Hello about your ad')).toHaveCount(1);

  // A opens the conversation from the Messages tab.
  await openFromInbox(pageA);
  // A had not opened the conversation when this was sent, so the bubble shows that opening it
  // brings in earlier messages, not just live ones.
  await expect(bubble(pageA, 'Hello about your ad')).toHaveCount(1);

  // Each message must show on the other side before the next is sent, so a failure points to one
  // round and one direction.
  for (let round = 1; round <= 3; round += 1) {
    await sendMessage(pageB, `B says ${round}`);
    await expect(bubble(pageA, `B says ${round}`)).toHaveCount(1, { timeout: 5000 });
    await sendMessage(pageA, `A says ${round}`);
    await expect(bubble(pageB, `A says ${round}`)).toHaveCount(1, { timeout: 5000 });
  }

  // Someone else publishing on the room's channel shows on neither side.
  await control(standIn, 'publish', {
    channel: room,
    event: 'my_event',
    data: {
      message_id: 999999,
      sender_id: 1,
      receiver_id: a.id,
      message: 'not from this room',
      timestamp: Math.floor(Date.now() / 1000),
    },
  });
  // This message acts as a marker. A count of 0 is true straight away, before a foreign event has
  // had time to arrive; once a later message has reached A, the earlier event has had its chance
  // to show.
  await sendMessage(pageB, 'after the stranger');
  await expect(bubble(pageA, 'after the stranger')).toHaveCount(1, { timeout: 5000 });
  await expect(bubble(pageA, 'not from this room')).toHaveCount(0);
  await expect(bubble(pageB, 'not from this room')).toHaveCount(0);

  // B reloads and opens it again: the cache, then the history, each message once.
  await pageB.reload();
  await expect(pageB.getByTestId('tabs.home')).toBeVisible();
  await openFromInbox(pageB);
  for (const text of ['B says 1', 'A says 3', 'after the stranger']) {
    await expect(bubble(pageB, text)).toHaveCount(1);
  }
  const { body } = await control(standIn, 'messages', { room_link: room });
  const texts = (body.messages as { text: string }[]).map((m) => m.text);
  expect(texts.filter((t) => t === 'B says 2')).toHaveLength(1);
  expect(texts.filter((t) => t === 'A says 2')).toHaveLength(1);
});

/** B's conversation with A, opened by a first reply on A's ad; gives the room's texts reader. */
async function conversationOfB(browser: Browser, standIn: RunningStandIn) {
  const a = memberByEmail(standIn.ctx.db, A.email)!;
  const b = memberByEmail(standIn.ctx.db, B.email)!;
  const pageB = await memberPage(browser, standIn, B.email);
  await navigateTo(pageB, 'postReply', { random_add_id: CHAT_ADS.memberA });
  await screenShown(pageB, 'postReply.message').fill('First words');
  await screenShown(pageB, 'postReply.send').click();
  await expect(bubble(pageB, 'First words')).toHaveCount(1);
  // Compares the whole text, unlike the bubble lookup, so a longer message containing the same
  // words is not counted.
  const stored = async (text: string) => {
    const { body } = await control(standIn, 'messages', { room_link: `${b.id}-${a.id}` });
    return (body.messages as { text: string }[]).filter((m) => m.text === text).length;
  };
  // The path ends in the sender's own id, not the receiver's. A fault set on it therefore touches
  // B's sends and leaves A's alone; a test that wants A's sends to fail builds the path with A's
  // id.
  return { pageB, sendPath: `/msg/api/messages/${b.id}`, stored };
}

test('a failed send offers Retry and is delivered once after it', async ({ browser, standIn }) => {
  const { pageB, sendPath, stored } = await conversationOfB(browser, standIn);
  // With times: 1 the fault is used up by the first send, so the Retry below gets through.
  await control(standIn, 'fault', { path: sendPath, kind: 'fail', code: 500, times: 1 });
  await sendMessage(pageB, 'try me again');
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(1);
  await pageB.getByText('Retry', { exact: true }).filter({ visible: true }).click();
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(0);
  await expect(bubble(pageB, 'try me again')).toHaveCount(1);
  expect(await stored('try me again')).toBe(1);
});

test('a late answer and a lost answer leave the message confirmed once', async ({
  browser,
  standIn,
}) => {
  const { pageB, sendPath, stored } = await conversationOfB(browser, standIn);
  await control(standIn, 'fault', { path: sendPath, kind: 'delay', ms: 5000, times: 1 });
  // The stand-in holds the request 5 s before it stores the message.
  await sendMessage(pageB, 'answered late');
  await expect(screenShown(pageB, 'chat.bubbleClock')).toHaveCount(1);
  // The clock cannot go before the 5 s hold ends, so the wait has to be longer than that; 8 s
  // leaves 3 s for the answer to be shown.
  await expect(screenShown(pageB, 'chat.bubbleClock')).toHaveCount(0, { timeout: 8000 });
  await expect(bubble(pageB, 'answered late')).toHaveCount(1);
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(0);

  // Here the message is stored first and the 500 comes after. The room's events still flow, so the
  // echo can confirm the message although its answer failed; the test that also drops the events
  // does see a failure.
  await control(standIn, 'fault', { path: sendPath, kind: 'fail_after', code: 500, times: 1 });
  await sendMessage(pageB, 'stored, answer lost');
  await expect(bubble(pageB, 'stored, answer lost')).toHaveCount(1);
  // A failure mark would take a moment to appear, and a count of 0 checked at once would pass too
  // early.
  await pageB.waitForTimeout(1000);
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(0);
  expect(await stored('answered late')).toBe(1);
  expect(await stored('stored, answer lost')).toBe(1);
});

test('a failed message survives leaving the conversation and reloading the page', async ({
  browser,
  standIn,
}) => {
  const { pageB, sendPath, stored } = await conversationOfB(browser, standIn);
  // Ten failures instead of one, so that further attempts made while the conversation is reopened
  // or the page reloads would fail too and the mark stays until the faults are cleared.
  await control(standIn, 'fault', { path: sendPath, kind: 'fail', code: 500, times: 10 });
  await sendMessage(pageB, 'keep me');
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(1);
  await openFromInbox(pageB);
  await expect(bubble(pageB, 'keep me')).toHaveCount(1);
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(1);
  // A reload empties the page's memory, so the failed bubble has to come back from what the
  // browser kept in storage.
  await pageB.reload();
  await expect(pageB.getByTestId('tabs.home')).toBeVisible();
  await openFromInbox(pageB);
  await expect(bubble(pageB, 'keep me')).toHaveCount(1);
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(1);
  // Drops the failures that are left of the ten; otherwise Retry could meet the next one.
  standIn.ctx.faults.clear();
  await pageB.getByText('Retry', { exact: true }).filter({ visible: true }).click();
  await expect(screenShown(pageB, 'chat.bubbleFailure')).toHaveCount(0);
  expect(await stored('keep me')).toBe(1);
});

test('a photo sent from the preview with a caption reaches the other member', async ({
  browser,
  standIn,
}) => {
  const { pageB } = await conversationOfB(browser, standIn);
  const pageA = await memberPage(browser, standIn, A.email);
  // A enters the room before the photo is sent, so caption and picture have to arrive live.
  await openFromInbox(pageA);
  await chooseFile(screenShown(pageB, 'chat.attach'), {
    name: 'cat.jpg',
    mimeType: 'image/jpeg',
    buffer: TEST_JPEG,
  });
  await pageB.getByTestId('chat.previewCaption').fill('my cat');
  await pageB.getByTestId('chat.previewSend').click();
  await expect(bubble(pageA, 'my cat')).toHaveCount(1, { timeout: 5000 });
  await expect(screenShown(pageA, 'chat.photo')).toHaveCount(1);
  await expect(bubble(pageB, 'my cat')).toHaveCount(1);
});

/** The room of A and B as B's first reply on A's ad names it, and both members' pages in it. */
async function bothInTheRoom(browser: Browser, standIn: RunningStandIn) {
  const a = memberByEmail(standIn.ctx.db, A.email)!;
  const b = memberByEmail(standIn.ctx.db, B.email)!;
  const { pageB, stored } = await conversationOfB(browser, standIn);
  const pageA = await memberPage(browser, standIn, A.email);
  await openFromInbox(pageA);
  // Seeing the first message proves that A's conversation has loaded, so callers can start sending
  // or arming faults right away.
  await expect(bubble(pageA, 'First words')).toHaveCount(1);
  return { a, b, room: `${b.id}-${a.id}`, pageA, pageB, stored };
}

/** Console errors of the socket: a send or a close on one that is closing already. */
function socketErrors(page: Page) {
  // The array is returned while still empty and fills up as the page runs. Call this before the
  // steps that may close a socket, and read the result at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /WebSocket/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

test("a live message that arrives while the history's answer is held stays shown", async ({
  browser,
  standIn,
}) => {
  const { pageA, pageB } = await bothInTheRoom(browser, standIn);
  // B opens the conversation again; the stand-in reads the room and holds its answer.
  await control(standIn, 'fault', {
    path: '/api/v1/in_app_room_messages.php',
    kind: 'delay_after',
    ms: 3000,
  });
  // The wait is set up before the conversation opens and is not awaited here: awaiting it now
  // would block, since the next line is what triggers the request.
  const held = pageB.waitForResponse((response) => response.url().includes('in_app_room_messages'));
  await openFromInbox(pageB);
  await sendMessage(pageA, 'while you were loading');
  await expect(bubble(pageB, 'while you were loading')).toHaveCount(1);
  await held;
  // Gives the app time to apply the late history. That answer was read before A's message existed,
  // so a list simply replaced by it would lose the live bubble.
  await pageB.waitForTimeout(300);
  await expect(bubble(pageB, 'while you were loading')).toHaveCount(1);
  await expect(bubble(pageB, 'First words')).toHaveCount(1);
});

test('a stored send whose answer and echo were lost shows once on each side after Retry', async ({
  browser,
  standIn,
}) => {
  const { a, room, pageA, pageB, stored } = await bothInTheRoom(browser, standIn);
  // Listening starts before the first back arrow, so the errors of both closings on A's page are
  // caught.
  const errorsA = socketErrors(pageA);
  await control(standIn, 'fault', {
    path: `/msg/api/messages/${a.id}`,
    kind: 'fail_after',
    code: 500,
  });
  // With the answer turned into a 500 and the echo dropped, A's page has no sign that the message
  // was stored and must mark it as failed.
  await control(standIn, 'drop-events', { channel: room });
  await sendMessage(pageA, 'stored but unanswered');
  await expect(screenShown(pageA, 'chat.bubbleFailure')).toHaveCount(1);
  expect(await stored('stored but unanswered')).toBe(1);

  // A leaves by the back arrow (to the Messages tab) and opens it again: the history holds it.
  await screenShown(pageA, 'chatHeader.back').click();
  await expect(screenShown(pageA, 'tabs.inbox')).toBeVisible();
  await openFromInbox(pageA);
  // The history now holds the stored copy while the page still keeps its failed one. After Retry
  // the two must become a single bubble.
  await expect(screenShown(pageA, 'chat.bubbleFailure')).toHaveCount(1);
  await pageA.getByText('Retry', { exact: true }).filter({ visible: true }).click();
  await expect(screenShown(pageA, 'chat.bubbleFailure')).toHaveCount(0);
  await expect(bubble(pageA, 'stored but unanswered')).toHaveCount(1);

  // B, who got no echo either, sees it once when the conversation opens again.
  await screenShown(pageB, 'chatHeader.back').click();
  await expect(screenShown(pageB, 'postReply.page')).toBeVisible();
  await openFromInbox(pageB);
  await expect(bubble(pageB, 'stored but unanswered')).toHaveCount(1);
  // Counted again after Retry: still 1, so the second attempt did not store the message twice.
  expect(await stored('stored but unanswered')).toBe(1);
  expect(errorsA).toEqual([]);
});

test('twenty messages sent in turn at speed show once each, in order, on both sides', async ({
  browser,
  standIn,
}) => {
  const { pageA, pageB } = await bothInTheRoom(browser, standIn);
  const texts = Array.from({ length: 20 }, (_, index) => `turn ${index + 1}`);
  for (const [index, text] of texts.entries()) {
    // Even indexes belong to B and odd ones to A: index 0 sends "turn 1" from B, index 19 sends
    // "turn 20" from A.
    const page = index % 2 === 0 ? pageB : pageA;
    // The loop waits for the sender's button but not for the other side to receive, so messages of
    // both members can cross.
    await expect(screenShown(page, 'chat.send')).toBeEnabled();
    await sendMessage(page, text);
  }
  // The bubbles stand in the page with the newest first, so the list is reversed to give the order
  // of sending. The prefix leaves out the first reply, "First words".
  const shown = async (page: Page) =>
    (await page.getByTestId('chat.bubbleText').filter({ visible: true }).allTextContents())
      .filter((text) => text.startsWith('turn '))
      .reverse();
  for (const page of [pageA, pageB]) {
    await expect(bubble(page, 'turn 20')).toHaveCount(1, { timeout: 5000 });
    // Comparing the whole list catches a missing, a doubled and a misplaced message in one check.
    await expect.poll(() => shown(page)).toEqual(texts);
  }
  // After a reload the order can no longer come from live arrival; it has to be rebuilt from what
  // was kept.
  await pageA.reload();
  await expect(pageA.getByTestId('tabs.home')).toBeVisible();
  await openFromInbox(pageA);
  await expect(bubble(pageA, 'turn 20')).toHaveCount(1);
  await expect.poll(() => shown(pageA)).toEqual(texts);
});

test('the back arrow leaves the conversation on both roads, closing its socket once', async ({
  browser,
  standIn,
}) => {
  const { pageB } = await conversationOfB(browser, standIn);
  const errors = socketErrors(pageB);
  // Opened from a reply on an ad: back to the ad.
  await screenShown(pageB, 'chatHeader.back').click();
  await expect(screenShown(pageB, 'postReply.page')).toBeVisible();
  // Opened from the Messages tab: back to the tab.
  await openFromInbox(pageB);
  await screenShown(pageB, 'chatHeader.back').click();
  await expect(screenShown(pageB, 'tabs.inbox')).toBeVisible();
  await expect(screenShown(pageB, 'chat.screen')).toHaveCount(0);
  // And the browser's own back.
  await openFromInbox(pageB);
  await pageB.goBack();
  await expect(screenShown(pageB, 'chat.screen')).toHaveCount(0);
  // Leaves time for a late socket error to reach the console before the list is checked.
  await pageB.waitForTimeout(300);
  expect(errors).toEqual([]);
});
