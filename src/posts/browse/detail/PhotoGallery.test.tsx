/*
 * Drives the photo gallery with simulated gestures and reads back where the photo ends up, whether
 * the pager may scroll and whether the gallery asked to close. The helpers open the gallery as one
 * platform, fire a gesture by its test id and let the animation finish before measuring. Pinching
 * is checked on both platforms; double tap and one-finger moves are expected on iOS only.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PhotoGallery } from './PhotoGallery';
import { convertPhotosToObjects } from './usePostDetail';
import { CLOSE_DISTANCE, DOUBLE_TAP_ZOOM, MAX_ZOOM } from './ZoomablePhoto';

type Os = 'android' | 'ios';
const photos = convertPhotosToObjects(['https://img.test/a.jpg', 'https://img.test/b.jpg']);
/**
 * The gesture ids are built on this one by adding the kind, as in postReply.galleryPhoto.0.pinch.
 */
const PHOTO = 'postReply.galleryPhoto.0';

beforeEach(() => jest.useFakeTimers());

async function openGallery(os: Os) {
  // Set before rendering, because the gestures a photo gets depend on the platform.
  jest.replaceProperty(Platform, 'OS', os);
  const onClose = jest.fn();
  await render(<PhotoGallery photos={photos} visible startIndex={0} onClose={onClose} />);
  return onClose;
}

/** The photo's size and place as the gestures leave them, once any move has played out. */
async function placement() {
  // One second on the fake clock lets a spring or timing animation settle; read earlier, the
  // values could be halfway.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Unpacked by position, so the photo's transform must keep the order translateX, translateY,
  // scale.
  const [move, drop, zoom] = (
    getAnimatedStyle(screen.getByTestId(PHOTO)) as {
      transform: [{ translateX: number }, { translateY: number }, { scale: number }];
    }
  ).transform;
  return { x: move.translateX, y: drop.translateY, scale: zoom.scale };
}

const pages = () => screen.getByTestId('postReply.galleryPager').props.scrollEnabled;

/**
 * The lookup throws for an id that was never registered, so the catch counts as absent. A
 * registered gesture counts as present unless it is switched off explicitly.
 */
const hasGesture = (kind: string) => {
  try {
    return getByGestureTestId(`${PHOTO}.${kind}`).config.enabled !== false;
  } catch {
    return false;
  }
};

async function gesture(kind: 'pinch' | 'doubleTap' | 'pan', events: object[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${PHOTO}.${kind}`), events);
  });
}

/** Two fingers that spread (above 1) or close (below 1) the photo by `by` in one move. */
const pinch = (...by: number[]) =>
  gesture('pinch', [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...by.map((scale) => ({ scale })),
    { state: State.END, scale: by[by.length - 1] },
  ]);

/**
 * The end event repeats the last translation, so the distance is still known at the moment the
 * finger lifts.
 */
const swipe = (translationX: number, translationY: number) =>
  gesture('pan', [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);

describe.each<Os>(['android', 'ios'])('the gallery on %s', (os) => {
  it('pinches a photo larger and smaller within its bounds, and holds the pager while zoomed', async () => {
    await openGallery(os);
    expect(pages()).toBe(true);

    // Scales within one pinch are measured from its start, so 1.5 then 2.5 ends at 2.5 and not at
    // 3.75.
    await pinch(1.5, 2.5);
    expect((await placement()).scale).toBe(2.5);
    expect(pages()).toBe(false);

    // Each new pinch multiplies the size the last one left: 2.5 times 10 is 25, which is cut to
    // MAX_ZOOM. Halving then starts from that limit and not from 25.
    await pinch(10);
    expect((await placement()).scale).toBe(MAX_ZOOM);

    await pinch(0.5);
    expect((await placement()).scale).toBe(MAX_ZOOM / 2);

    // The result would fall below 1, so it stops at the normal size, and that gives the pager
    // back.
    await pinch(0.01);
    expect((await placement()).scale).toBe(1);
    expect(pages()).toBe(true);
  });
});

describe('the gestures each phone adds to the pinch', () => {
  it('Android has no double-tap zoom, no swipe to close and no one-finger move', async () => {
    await openGallery('android');
    expect(['doubleTap', 'pan'].filter(hasGesture)).toEqual([]);
  });

  it('iOS zooms on a double tap and back to the normal size on the next one', async () => {
    await openGallery('ios');
    await gesture('doubleTap', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect((await placement()).scale).toBe(DOUBLE_TAP_ZOOM);
    expect(pages()).toBe(false);

    await gesture('doubleTap', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(await placement()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(pages()).toBe(true);
  });

  // The distances lie one unit either side of CLOSE_DISTANCE, and the sign shows that both
  // directions count.
  it.each([
    ['down past the distance', CLOSE_DISTANCE + 1, true],
    ['up past the distance', -(CLOSE_DISTANCE + 1), true],
    ['down short of it', CLOSE_DISTANCE - 1, false],
  ])(
    'iOS closes the gallery on a swipe %s, and the photo comes back otherwise',
    async (_, dy, closes) => {
      const onClose = await openGallery('ios');
      await swipe(0, dy);
      // The photo returns to 0 even when the swipe closes, since onClose is a mock here and the
      // gallery stays mounted.
      expect((await placement()).y).toBe(0);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('iOS moves a zoomed photo with one finger no further than its edges, and a swipe then closes nothing', async () => {
    const onClose = await openGallery('ios');
    await pinch(2);
    // At twice the size the photo has grown by half the window on each side.
    const { width, height } = screen.getByTestId(PHOTO).props.style[0];
    // A move this small stays inside the edges, so the photo follows the finger exactly.
    await swipe(-40, 30);
    expect(await placement()).toEqual({ x: -40, y: 30, scale: 2 });
    // At scale 2 the photo can shift by half the window: in one 400 wide, x stops at -200. The
    // same swipe is far beyond the close distance, yet it must not close a zoomed photo.
    await swipe(-5000, 5000);
    expect(await placement()).toEqual({ x: -width / 2, y: height / 2, scale: 2 });
    expect(onClose).not.toHaveBeenCalled();
  });
});
