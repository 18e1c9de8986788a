/*
 * Checks what the first host to mount does with a banner shown before it, on fake timers that move
 * the clock without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showTopBanner, TopBannerHost } from './TopBanner';

describe('a banner shown before its host is mounted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['appears once the host comes', 0, 1],
    ['is dropped once its time has passed', 5001, 0],
  ])('%s', async (_name, waitedMs, shown) => {
    // No duration is given, so it waits 5000 ms: a wait of 5001 is too late.
    showTopBanner({ title: 'New message', body: 'Hello' });
    await act(() => jest.advanceTimersByTime(waitedMs));
    await render(<TopBannerHost />);
    expect(screen.queryAllByText('New message')).toHaveLength(shown);
  });
});
