import { feedbacks } from '@/core/helpers/lists';

// The texts of the story screens, fixed in the app.

export const title = 'Zembrafold Stories';

export const subtitle =
  'Our members have sent in honest, funny and often moving stories of meeting someone here, ' +
  'and we love every one of them. Read a few, and when you have a story of your own, tell it to us.';

/** The visitors' greeting: the same, with more cheer at its end. */
export const guestSubtitle = `${subtitle.slice(0, -1)}!!!!`;

/** The six lessons the editors took from the stories, numbered 1 to 6. */
export const ourLearning: readonly { number: number; text: string }[] = feedbacks.map((lesson) => ({
  number: Number(lesson.number),
  text: lesson.text,
}));

export const closingHeading = "ps. here's the things we've learned from your stories:";

export const closingParagraph =
  'Your stories have taught us a great deal about what works here and what does not. ' +
  'We take every one of those lessons to heart when we plan what comes next. ' +
  'Improvements are on their way, so keep the stories coming.';

export const shareLine = 'Want to share your story? Tell us all about it here:';
export const shareLink = 'Tell your story.';
