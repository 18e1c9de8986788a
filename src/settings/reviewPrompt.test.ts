/*
 * Tests the review prompt's reducer and the storing of the install date. The reducer test hands
 * each state on to the next action, so its steps depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearReviewPrompt,
  initialReviewPromptState,
  installDate,
  markCloseBeforeShown,
  markReviewShown,
  reviewPromptReducer,
  saveInstallDate,
  setReviewPrompt,
} from './reviewPrompt';

describe('the review prompt state', () => {
  it('is raised, shown and closed through its plain action types', () => {
    let state = reviewPromptReducer(
      undefined,
      setReviewPrompt(true, 'logged_in_more_then_2_times'),
    );
    expect(state).toEqual({
      showReviewPrompt: true,
      lastPromptDate: 'logged_in_more_then_2_times',
      hasPromptedInSession: false,
    });
    state = reviewPromptReducer(state, markReviewShown());
    expect(state).toMatchObject({ showReviewPrompt: false, hasPromptedInSession: true });
    // The flag is raised again by hand, since the step before lowered it and the check would
    // otherwise prove nothing.
    state = reviewPromptReducer({ ...state, showReviewPrompt: true }, markCloseBeforeShown());
    expect(state.showReviewPrompt).toBe(false);
    // The state still carries a prompt date and the session mark here, so equality shows that both
    // are reset.
    expect(reviewPromptReducer(state, clearReviewPrompt())).toEqual(initialReviewPromptState);
  });
});

describe('saveInstallDate', () => {
  it('stores the first start once and leaves it afterwards', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00.000Z') });
    await saveInstallDate();
    // The clock moves 27 days on, so a second write would leave a different text.
    jest.setSystemTime(new Date('2025-04-01T10:00:00.000Z'));
    await saveInstallDate();
    expect(await AsyncStorage.getItem(installDate)).toBe('2025-03-05T10:00:00.000Z');
  });

  it('swallows a storage failure', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(saveInstallDate()).resolves.toBeUndefined();
  });
});
