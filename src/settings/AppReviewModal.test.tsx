/*
 * Presses the answers of the review prompt and checks the order of what follows. Mocks around the
 * report request, the storage write, the review module, link opening and `onClose` push entries
 * onto the shared `steps` list, which is emptied before each test and read directly or through
 * `flow` and `links`. The clock is fake and starts at `NOW`, so stored times can be matched
 * exactly and a failed report's retries run only when time is advanced. The last block calls
 * `openStoreReviewLink` directly, without the modal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import {
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
  fieldsOf,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { log } from '@/base/log';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { review } from '@/platform/review';
import { queueReviewAnswer, setReviewAvailable } from '@/platform/review/fake';

import { AppReviewModal } from './AppReviewModal';
import { setReviewPrompt } from './reviewPrompt';
import { REVIEW_KEY } from './reviewPromptApi';
import { openStoreReviewLink } from './storeReviewLink';

const transport = installFakeTransport(apiClient);

const NOW = new Date('2027-03-01T10:00:00.000Z');
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.zembrafold.app';
const PLAY_APP = 'market://details?id=com.zembrafold.app';

// What happened, in order: the report, the stored time, the review's steps, links and closing.
let steps: string[];
// The storage mock is a mock function already: its own implementation keeps the value.
const storeItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;
/** The steps without the store links, which the answers do not wait for. */
const flow = () => steps.filter((step) => !step.startsWith('open '));
const links = () => steps.filter((step) => step.startsWith('open '));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  steps = [];
  transport.otherwise((request) => {
    steps.push(`track ${fieldsOf(request).user_action}`);
    return { status: 200, json: { status: 'success' } };
  });
  // Records writes to the review key alone, so other stored values cannot disturb the order, then
  // passes each write on so that `getItem` can read it back.
  (AsyncStorage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
    if (key === REVIEW_KEY) steps.push('store');
    return storeItem(key, value);
  });
  for (const method of ['isAvailable', 'requestReview'] as const) {
    // Read before the spy takes its place; looking the method up inside the mock would find the
    // spy and call it without end.
    const original = review[method];
    jest.spyOn(review, method).mockImplementation(() => {
      steps.push(method);
      return original();
    });
  }
  // The store app is not there: its web page opens.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `setItem` is a mock function and not a spy on a real one, so restoring the mocks does not
  // bring its storing implementation back. It is set again by hand, or later tests would lose it.
  (AsyncStorage.setItem as jest.Mock).mockImplementation(storeItem);
});

async function openPrompt({ navigation = { navigate: jest.fn() }, visible = true } = {}) {
  const store = signedInStore(plainStore());
  // The text ends up in `lastPromptDate`. A state that still holds it afterwards was not updated
  // by the answer.
  store.dispatch(setReviewPrompt(true, 'logged_in_more_then_2_times'));
  const onClose = jest.fn(() => steps.push('close'));
  await render(
    <Provider store={store}>
      <AppReviewModal visible={visible} onClose={onClose} navigation={navigation} />
    </Provider>,
  );
  return { store, onClose, navigation };
}
const press = (name: 'Yes' | 'No' | 'Close') =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * Four seconds outlast the retries of a failed report, which give up three seconds after the
 * press.
 */
const settleAll = () => act(() => jest.advanceTimersByTimeAsync(4000));

describe('"Yes"', () => {
  // After the name and the arrangement come the review steps expected, whether the store link
  // opens, and whether the prompt's state is updated. The last two are independent: a review that
  // reports it did not run opens the link and still updates the state, while an absent or failing
  // review opens the link and leaves the state as it was.
  it.each<[string, () => void, string[], boolean, boolean]>([
    ['the review runs', () => {}, ['isAvailable', 'requestReview'], false, true],
    [
      'the review reports it did not run',
      () => queueReviewAnswer(false),
      ['isAvailable', 'requestReview'],
      true,
      true,
    ],
    ['no review on this device', () => setReviewAvailable(false), ['isAvailable'], true, false],
    [
      'the review fails',
      () => queueReviewAnswer(new Error('no review')),
      ['isAvailable', 'requestReview'],
      true,
      false,
    ],
  ])('%s', async (_name, arrange, reviewSteps, linked, dispatched) => {
    arrange();
    const { store, onClose } = await openPrompt();
    await press('Yes');
    await settleAll();
    // The time is stored before the review starts, so a review that fails has still begun the
    // pause. Closing comes last in each case.
    expect(flow()).toEqual(['track yes', 'store', ...reviewSteps, 'close']);
    // On this device the store app is not there: its web page.
    expect(links()).toEqual(linked ? [`open ${PLAY_PAGE}`] : []);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().reviewPrompt).toMatchObject(
      dispatched
        ? { showReviewPrompt: false, lastPromptDate: NOW.toISOString() }
        : { showReviewPrompt: true, lastPromptDate: 'logged_in_more_then_2_times' },
    );
  });

  it('goes on when the report fails, and stores the time all the same', async () => {
    // Replaces the handler that records `track`, which is why the flow below begins with `store`.
    transport.otherwise({ networkError: true });
    const { store } = await openPrompt();
    await press('Yes');
    await settleAll();
    expect(flow()).toEqual(['store', 'isAvailable', 'requestReview', 'close']);
    // The pause starts once the report has given up; the prompt's state keeps the press's time.
    expect(await AsyncStorage.getItem(REVIEW_KEY)).toBe('2027-03-01T10:00:03.000Z');
    expect(store.getState().reviewPrompt.lastPromptDate).toBe(NOW.toISOString());
  });
});

describe('"No" and the cross', () => {
  it('"No" closes without waiting for the report and opens the feedback form', async () => {
    // The promise runs its callback at once, so `answer` is set before it is used. Until the test
    // calls it, the report stays open.
    let answer!: (reply: FakeReply) => void;
    const later = new Promise<FakeReply>((resolve) => (answer = resolve));
    transport.otherwise(() => {
      steps.push('track no');
      return { later };
    });
    const { navigation } = await openPrompt();
    await press('No');
    // The report has no answer yet, so `store` and `close` cannot have waited for it. "Yes"
    // differs: it stores the time only when the report has ended.
    expect(steps).toEqual(['track no', 'store', 'close']);
    expect(navigation.navigate).toHaveBeenCalledWith('reportBug', { user_feedback: true });
    await act(async () => answer({ status: 200, json: {} }));
  });

  it('"No" without a navigation only closes', async () => {
    const { onClose } = await openPrompt({ navigation: undefined as never });
    await press('No');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the cross reports "ignore" and starts the pause when the server cannot be reached', async () => {
    transport.otherwise(() => {
      steps.push('track ignore');
      return { networkError: true };
    });
    const { navigation } = await openPrompt();
    await press('Close');
    // Only the first three entries are compared, because each retry of the report adds another
    // `track ignore` later.
    expect(steps.slice(0, 3)).toEqual(['track ignore', 'store', 'close']);
    await settleAll();
    // Holds the time of the press itself, not three seconds later as after a failed "Yes", since
    // the cross does not wait for the retries.
    expect(await AsyncStorage.getItem(REVIEW_KEY)).toBe(NOW.toISOString());
    // One report with its retries, and no second report.
    expect(transport.sent).toHaveLength(NO_ANSWER.length);
    expect(fieldsOf(transport.sent[0])).toEqual({ auth_token: 'session-1', user_action: 'ignore' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the prompt', () => {
  it('takes one answer at a time', async () => {
    let answer!: (reply: FakeReply) => void;
    const later = new Promise<FakeReply>((resolve) => (answer = resolve));
    // Holding the report open keeps the first "Yes" under way while the next two presses arrive;
    // both must have no effect.
    transport.otherwise(() => ({ later }));
    const { onClose, navigation } = await openPrompt();
    await press('Yes');
    await press('Yes');
    await press('No');
    await act(async () => answer({ status: 200, json: {} }));
    await settleAll();
    expect(transport.sent.map(fieldsOf)).toEqual([{ auth_token: 'session-1', user_action: 'yes' }]);
    expect(steps.filter((step) => step === 'requestReview')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible, and stays up on the back action', async () => {
    await openPrompt({ visible: false });
    expect(screen.queryByText('Are you liking ZembraFold Mobile App?')).toBeNull();
    // Removes the hidden prompt first, so the queries below can find only the second one.
    await screen.unmount();
    const { onClose } = await openPrompt();
    // React Native's `Modal` raises `requestClose` for the Android back button. The prompt must
    // ignore it, so that it closes only through one of its own answers.
    await fireEvent(screen.getByTestId('reviewPrompt.modal'), 'requestClose');
    expect(screen.getByText('Are you liking ZembraFold Mobile App?')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the store review link', () => {
  // The second column is what `canOpenURL` answers, the third whether `openURL` works. For
  // Android, true and true open the app link, false and true the web page, and false twice opens
  // nothing.
  it.each<['android' | 'ios', boolean, boolean, string | null]>([
    ['android', true, true, PLAY_APP],
    ['android', false, true, PLAY_PAGE],
    ['android', false, false, null],
    ['ios', true, true, 'itms-apps://apps.apple.com/app/id0000000000?action=write-review'],
    ['ios', false, true, 'https://apps.apple.com/app/id0000000000'],
    ['ios', false, false, null],
  ])('%s, app link opens: %p, page opens: %p', async (os, app, page, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(app);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      // Throws before the step is recorded, so an attempt that fails leaves no entry.
      if (!page) throw new Error('cannot open');
      steps.push(url);
    });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await openStoreReviewLink(os);
    expect(steps).toEqual(opened ? [opened] : []);
    // A link that cannot be opened ends in one warning. The awaited call above must not reject, or
    // the test would stop there.
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});
