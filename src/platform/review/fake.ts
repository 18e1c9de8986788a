import type { StoreReview } from './types';

export * from './types';

// Test double: available and running unless told otherwise; each call is recorded in order.
let available: boolean | Error = true;
let answers: (boolean | Error)[] = [];
let calls: ('isAvailable' | 'requestReview')[] = [];

const settle = (answer: boolean | Error) => {
  if (answer instanceof Error) throw answer;
  return answer;
};

export const review: StoreReview = {
  async isAvailable() {
    calls.push('isAvailable');
    return settle(available);
  },
  async requestReview() {
    calls.push('requestReview');
    return settle(answers.shift() ?? true);
  },
};

/** What `isAvailable` answers from now on; an error makes it fail. */
export function setReviewAvailable(answer: boolean | Error) {
  available = answer;
}

/** What the next `requestReview` answers; an error makes it fail. */
export function queueReviewAnswer(answer: boolean | Error) {
  answers.push(answer);
}

export const reviewCalls = () => [...calls];

export function resetReview() {
  available = true;
  answers = [];
  calls = [];
}
