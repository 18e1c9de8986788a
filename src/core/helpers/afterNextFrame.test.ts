/*
 * Checks that deferred work runs exactly once, through the frame or through its time limit. Fake
 * timers stand in for the clock, and captured frame callbacks let the test decide when a frame
 * comes.
 */
import { afterNextFrame } from './afterNextFrame';

describe('work after the next frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, after the frame, and at the latest after its limit when no frame comes', () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const drawn = jest.fn();
      const hidden = jest.fn();
      afterNextFrame(drawn);
      afterNextFrame(hidden, 300);
      jest.advanceTimersByTime(0);
      expect(drawn).not.toHaveBeenCalled();
      frames[0](0);
      jest.advanceTimersByTime(1);
      expect(drawn).toHaveBeenCalledTimes(1);
      expect(hidden).not.toHaveBeenCalled();
      jest.advanceTimersByTime(300);
      expect(hidden).toHaveBeenCalledTimes(1);
      // The second frame comes only after the 300 ms limit has already run the work, so its
      // callback must find the work done and leave the count at one.
      frames[1](0);
      jest.advanceTimersByTime(1000);
      expect([drawn.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    } finally {
      frame.mockRestore();
    }
  });
});
