/*
 * Holds what the story form shows and carries a press of its button through to an outcome. The
 * gender is kept as its label and turned into a code for the request, while analytics keeps the
 * label. Both input checks come before the `busy` lock is taken; from then on every path leaves
 * through `finally`, which gives the lock back. Refusals before sending and failures after it end
 * in the same helper.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { useOnOpen } from '@/auth/signup/useOnOpen';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { isQueryError } from '@/core/api/queryError';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { errorMessageOf } from '@/core/helpers/feedback';
import { moveToTop } from '@/core/helpers/scroll';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { addStoryJsonData } from './addStoryJsonData';
import { useAddNewStoryMutation } from './storiesApi';
import { genderCodeOf, INVALID_INPUT } from './vocabulary';

export const GENDER_MISSING = 'Please select your gender first.';
export const STORY_MISSING = 'Please write your story.';

/** What the success screen says after a story is sent in. */
export const SUBMITTED = {
  heading: '',
  subHeading: 'We will review it shortly!',
  navigateUrl: ROUTES.StoriesUrl,
};

/**
 * The story form: who sends it in and the story, sent once per press. A refusal or no answer
 * keeps the story typed; a success empties it and opens the success screen.
 */
export function useStorySubmission(scrollRef: RefObject<KeyboardAwareScrollViewRef | null>) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const token = useAppSelector((state) => state.auth.acc_token);
  const [addNewStory] = useAddNewStoryMutation();
  const { initialState } = addStoryJsonData;
  const [userGender, setUserGender] = useState<string>(initialState.userGender);
  const [story, setStory] = useState<string>(initialState.story);
  const [isLoading, setIsLoading] = useState<boolean>(initialState.isLoading);
  // A second press before the button has drawn itself disabled sends nothing either.
  const busy = useRef(false);

  useOnOpen(() => captureProductEvent(postHog, 'add_my_stories_screen_viewed'));

  const chooseGender = (gender: string) => {
    setUserGender(gender);
    captureProductEvent(postHog, 'gender_selected', { gender });
  };

  // Leaves the gender and the story alone, so the user can correct or resend what is there.
  const refuse = (message: string) => {
    moveToTop(scrollRef);
    dispatch(showError(message));
  };

  const submit = async () => {
    if (busy.current) return;
    const gender = userGender;
    const code = genderCodeOf(gender);
    // A label outside the table gives the text INVALID_INPUT instead of a number; "A couple" gives
    // 5 and goes on. With both fields missing, the gender is the one reported.
    if (code === INVALID_INPUT) return refuse(GENDER_MISSING);
    // Only the empty text is refused: a story of blanks is sent.
    if (story === '') return refuse(STORY_MISSING);
    busy.current = true;
    captureProductEvent(postHog, 'submit_story_clicked', { gender });
    setIsLoading(true);
    try {
      const result = await addNewStory({ story, gender: code, token });
      const answer = 'data' in result ? result.data : undefined;
      if (answer?.status === 'success') {
        setStory('');
        captureProductEvent(postHog, 'story_submission_success', { gender });
        navigation.navigate(ROUTES.SuccessMsgScreenUrl, SUBMITTED);
        return;
      }
      // The server's own words are shown just for status "error" with a non-empty text; another
      // status, or no answer, falls back to the app's text.
      const message =
        answer?.status === 'error' && typeof answer.message === 'string' && answer.message
          ? answer.message
          : APP_FAILURE_TEXT;
      // Analytics can get more detail than the user: a query error is recorded by its status,
      // another kind of error by its text, and an answered refusal by the message shown.
      const error =
        'error' in result
          ? isQueryError(result.error)
            ? result.error.status
            : errorMessageOf(result.error)
          : message;
      captureProductEvent(postHog, 'story_submission_failed', { gender, error });
      refuse(message);
    } finally {
      // Runs after the successful `return` too, and when a call above throws; otherwise `busy`
      // would stay set and later presses would send nothing.
      busy.current = false;
      setIsLoading(false);
    }
  };

  return { userGender, story, isLoading, chooseGender, changeStory: setStory, submit };
}
