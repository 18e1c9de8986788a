import { genderTypes } from './vocabulary';

/** The fixed data of the story form. */
export const addStoryJsonData = {
  /** Taken afresh each time the form opens. */
  initialState: { userGender: 'Gay man', story: '', isLoading: false },
  genderTypes,
  heading: 'Met someone on here? We want to hear your story!',
  description:
    'Tell us about the people you have met through Zembrafold, from a great first date to a ' +
    'friendship that lasted. The best stories will be shared anonymously in coming sections of ' +
    'the app.',
  genderLabel: 'I am a',
  instructions:
    'Tell your story in as many words and with as many details as you like: how you met, what ' +
    'happened, and how it turned out.',
  storyLabel: 'Story',
  placeholder: 'Enter your story here...',
  submit: 'Submit',
  submitting: 'Submitting',
} as const;
