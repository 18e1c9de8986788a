/*
 * Tests the hook with promises settled by hand, so answers can arrive in a chosen order. Each run
 * takes a new ticket from a counter, and an answer counts only while its ticket is still the
 * highest. A newer run, a drop and an unmount each raise the counter, and the tests check that
 * results arriving after any of these change nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/** A request whose answer the test gives when it wants. */
function later<T>() {
  // The "!" holds because the Promise constructor runs its callback at once, so settle is assigned
  // before it is spread below.
  let settle!: { answer: (value: T) => void; fail: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { answer: resolve, fail: reject };
  });
  return { promise, ...settle };
}

describe('the latest answer wins', () => {
  it('applies only the latest of two answers, whatever order they come in', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const applied: string[] = [];
    const first = later<string>();
    const second = later<string>();
    await act(() =>
      result.current.run(
        () => first.promise,
        (answer) => applied.push(answer),
      ),
    );
    await act(() =>
      result.current.run(
        () => second.promise,
        (answer) => applied.push(answer),
      ),
    );
    expect(result.current.loading).toBe(true);

    // The async act lets the promise's callbacks and the state update they cause finish before the
    // assertions.
    await act(async () => second.answer('second'));
    expect(result.current.loading).toBe(false);
    // This request holds ticket 1 while the counter stands at 2, so its callback returns before
    // touching loading or applied.
    await act(async () => first.answer('first'));

    expect(applied).toEqual(['second']);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a failure after a drop', (r: ReturnType<typeof later<string>>) => r.fail('down')],
    ['an answer after a drop', (r: ReturnType<typeof later<string>>) => r.answer('late')],
  ])('ignores %s', async (_, settle) => {
    const { result } = await renderHook(() => useLatestRequest());
    const seen: string[] = [];
    const request = later<string>();
    await act(() =>
      result.current.run(
        () => request.promise,
        (answer) => seen.push(`answer ${answer}`),
        () => seen.push('failed'),
      ),
    );
    await act(() => result.current.drop());
    // drop clears loading itself, since the stale callback returns too early to do it.
    expect(result.current.loading).toBe(false);
    await act(async () => settle(request));
    expect(seen).toEqual([]);
  });

  it("reports the latest request's failure, and nothing once the component has gone", async () => {
    const { result, unmount } = await renderHook(() => useLatestRequest());
    const seen: unknown[] = [];
    const failing = later<string>();
    await act(() =>
      result.current.run(
        () => failing.promise,
        jest.fn(),
        (e) => seen.push(e),
      ),
    );
    await act(async () => failing.fail('down'));
    expect(seen).toEqual(['down']);

    const orphan = later<string>();
    const apply = jest.fn();
    await act(() => result.current.run(() => orphan.promise, apply));
    await unmount();
    // Unmounting ran the effect's cleanup, which raised the counter, so this answer no longer
    // matches its ticket.
    await act(async () => orphan.answer('late'));
    expect(apply).not.toHaveBeenCalled();
  });
});
