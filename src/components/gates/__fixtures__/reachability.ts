import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: NetInfoState) => void;

const stateOf = (isConnected: boolean | null) =>
  ({
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as NetInfoState;

/**
 * Drives the reachability mock: reports go to every subscriber, and a query answers with the
 * current state (or waits until `answerQueries` when held).
 */
export function controlReachability(initial: boolean | null = true) {
  let current = initial;
  const listeners = new Set<Listener>();
  let held: ((state: NetInfoState) => void)[] | undefined;

  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    listener(stateOf(current));
    return () => listeners.delete(listener);
  });
  (NetInfo.fetch as jest.Mock).mockImplementation(
    () =>
      new Promise<NetInfoState>((resolve) => {
        if (held) held.push(resolve);
        else resolve(stateOf(current));
      }),
  );

  return {
    subscribers: () => listeners.size,
    /** Changes the state without reporting it. */
    setQuietly(isConnected: boolean | null) {
      current = isConnected;
    },
    /** Changes the state and reports it. */
    async report(isConnected: boolean | null) {
      current = isConnected;
      await act(async () => listeners.forEach((listener) => listener(stateOf(isConnected))));
    },
    holdQueries() {
      held = [];
    },
    async answerQueries() {
      const waiting = held ?? [];
      held = undefined;
      await act(async () => waiting.forEach((resolve) => resolve(stateOf(current))));
    },
  };
}
