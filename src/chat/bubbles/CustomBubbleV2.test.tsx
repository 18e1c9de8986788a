/*
 * Renders the bubble with chosen message flags and checks what a member sees and can press in each
 * state of a send. Small helpers build the message, draw the bubble and read back its colour and
 * photo veil, so the tables list only flags and expected results. The refresh token comes from a
 * variable in this module, which lets a test change it between the render and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bindStoreRefreshToken } from '@/core/session/tokens';
import { setDevice } from '@/platform/device/fake';
import { ChatColors } from '@/theme/chatColors';

import type { BubbleMessage } from './chatViewProps';
import { CustomBubbleV2 } from './CustomBubbleV2';

const onRetry = jest.fn();
const onDelete = jest.fn();
let refreshToken: string | null = 'refresh-1';
// The getter reads the variable at call time, so a later assignment in a test takes effect without
// binding again.
bindStoreRefreshToken(() => refreshToken);

// The photo tests count the retry calls, so calls left over from an earlier case would make them
// fail.
beforeEach(() => {
  refreshToken = 'refresh-1';
  onRetry.mockClear();
  onDelete.mockClear();
});

/**
 * The flags are spread last, so a case can replace a default too, such as emptying the text for a
 * photo.
 */
const message = (flags: Partial<BubbleMessage>): BubbleMessage => ({
  _id: 'm1',
  text: 'Hello there',
  createdAt: new Date(),
  user: { _id: 42 },
  ...flags,
});

/**
 * The position alone decides whose bubble is drawn. The user id stays 42 even for the partner's
 * cases.
 */
const bubble = (flags: Partial<BubbleMessage>, position: 'left' | 'right' = 'right') =>
  render(
    <CustomBubbleV2
      currentMessage={message(flags)}
      position={position}
      senderID={42}
      onRetry={onRetry}
      onDelete={onDelete}
    />,
  );

const bubbleColor = () =>
  StyleSheet.flatten(screen.getByTestId('chat.bubbleBox').props.style).backgroundColor;
/**
 * Reduces the photo's overlay to one word, with "none" when neither text is present.
 */
const veil = () =>
  screen.queryByText('Uploading...')
    ? 'Uploading...'
    : screen.queryByText('Tap to retry')
      ? 'Tap to retry'
      : 'none';

/**
 * Leaves out the pending flag on purpose: each case adds it, since that is what separates a
 * refused send from one that failed otherwise.
 */
const FAILED = { error: true, retry: true, errorMsg: 'Could not send.', sending: false };

describe('the own bubble in each state of a send', () => {
  it.each([
    [
      'composed, request running',
      { pending: true, sending: true, retry: true },
      ChatColors.pendingBubble,
      true,
      false,
    ],
    [
      'photo from the preview, running',
      { pending: true, retry: false },
      ChatColors.pendingBubble,
      true,
      false,
    ],
    ['refused', { pending: true, ...FAILED }, ChatColors.pendingBubble, true, true],
    ['failed otherwise', { pending: false, ...FAILED }, ChatColors.ownBubble, false, true],
    [
      're-sending after Retry',
      { pending: true, sending: true, retry: false },
      ChatColors.pendingBubble,
      true,
      false,
    ],
    ['sent', { sent: true }, ChatColors.ownBubble, false, false],
  ])('%s', async (_, flags, colour, clock, failureTexts) => {
    // The columns after the flags are the bubble colour, whether the clock shows, and whether the
    // error text and both buttons show. The clock follows the pending flag, so a refused message
    // has the clock and the failure texts together.
    await bubble(flags);
    expect(bubbleColor()).toBe(colour);
    expect(screen.queryByTestId('chat.bubbleClock') !== null).toBe(clock);
    expect(screen.queryByText('Could not send.') !== null).toBe(failureTexts);
    expect(screen.queryByText('Retry') !== null).toBe(failureTexts);
    expect(screen.queryByText('Delete') !== null).toBe(failureTexts);
  });

  it('retries with the refresh token the store holds when pressed, and deletes', async () => {
    await bubble({ pending: true, ...FAILED });
    // Changed after the render, so the expected "refresh-2" proves that the button reads the token
    // at the press and not while drawing.
    refreshToken = 'refresh-2';
    await fireEvent.press(screen.getByText('Retry'));
    await fireEvent.press(screen.getByText('Delete'));
    expect(onRetry).toHaveBeenCalledWith('m1', 'refresh-2');
    expect(onDelete).toHaveBeenCalledWith('m1');
  });

  // A missing token must not block the retry: the handler still runs and receives null.
  it('retries without a refresh token too', async () => {
    refreshToken = null;
    await bubble({ pending: false, ...FAILED });
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledWith('m1', null);
  });

  it('shows only the buttons when the failure has no text', async () => {
    // The error flag alone is enough to open the failure line here, as no pending flag is given.
    await bubble({ ...FAILED, errorMsg: '' });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Could not send.')).toBeNull();
  });
});

// A press on the photo has two outcomes, a retry or the full-size viewer, and each case checks
// that exactly one of them happened. A message that failed without staying pending has no veil,
// yet its press still retries.
describe('the photo of a message', () => {
  const photo = 'file:///photo.jpg';

  it.each([
    ['photo from the preview, running', { pending: true, retry: false }, 'Uploading...', 'viewer'],
    ['refused', { pending: true, ...FAILED }, 'Tap to retry', 'retry'],
    ['failed otherwise', { pending: false, ...FAILED }, 'none', 'retry'],
    [
      're-sending after Retry',
      { pending: true, sending: true, retry: false },
      'Uploading...',
      'viewer',
    ],
    ['sent', { sent: true }, 'none', 'viewer'],
  ])('%s', async (_, flags, shownVeil, tap) => {
    await bubble({ ...flags, text: '', image: photo });
    expect(veil()).toBe(shownVeil);
    // The border of 2 marks a photo whose press retries, so it is compared with the expected
    // outcome of the tap.
    const border = StyleSheet.flatten(screen.getByTestId('chat.photo').props.style).borderWidth;
    expect(border === 2).toBe(tap === 'retry');
    await fireEvent.press(screen.getByTestId('chat.photoPress'));
    expect(onRetry.mock.calls.length > 0).toBe(tap === 'retry');
    expect(screen.queryByTestId('chat.photoViewer') !== null).toBe(tap === 'viewer');
  });

  // The veil lies over the photo, so its text must lead to the same retry as the photo itself.
  it('retries from the "Tap to retry" veil', async () => {
    await bubble({ pending: true, ...FAILED, image: photo });
    await fireEvent.press(screen.getByText('Tap to retry'));
    expect(onRetry).toHaveBeenCalledWith('m1', 'refresh-1');
  });

  it('closes the viewer on its close icon', async () => {
    await bubble({ sent: true, image: photo });
    await fireEvent.press(screen.getByTestId('chat.photoPress'));
    await fireEvent.press(screen.getByTestId('chat.photoViewerClose'));
    expect(screen.queryByTestId('chat.photoViewer')).toBeNull();
  });
});

// Failure flags or a pending flag on a partner's message must change nothing, because the bubble
// looks at them only for the member's own side.
describe("the partner's bubble", () => {
  it.each([
    ['received', { received: true }],
    [
      'received with failure flags left on it',
      { received: true, error: true, retry: true, errorMsg: 'x' },
    ],
    ['pending', { pending: true }],
  ])('%s: light blue, no clock, no failure line', async (_, flags) => {
    await bubble(flags, 'left');
    expect(bubbleColor()).toBe(ChatColors.partnerBubble);
    expect(screen.queryByTestId('chat.bubbleClock')).toBeNull();
    expect(screen.queryByTestId('chat.bubbleFailure')).toBeNull();
  });

  it('shows the text as plain text, markup and all', async () => {
    await bubble({ received: true, text: '<b>hi</b> https://x.test' }, 'left');
    expect(screen.getByText('<b>hi</b> https://x.test')).toBeTruthy();
  });

  it('draws its text larger on a tablet', async () => {
    // Set before the render, since the bubble picks its text size while drawing.
    setDevice({ tablet: true });
    await bubble({ received: true }, 'left');
    expect(StyleSheet.flatten(screen.getByTestId('chat.bubbleText').props.style).fontSize).toBe(18);
  });
});
