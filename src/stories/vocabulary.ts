import { storyConfigurations, type StoryConfiguration } from '@/core/helpers/lists';

export { storyConfigurations, type StoryConfiguration };

export interface StoryChoice {
  label: string;
  value: string;
  val: string;
}

const choice = (label: string, value: string): StoryChoice => ({ label, value, val: value });

/** The categories of the list screens' picker; the server knows only these five slugs. */
export const choices: readonly StoryChoice[] = [
  choice('Straight', 'straight'),
  choice('Gay', 'gay'),
  choice('Straight for Gay', 'straightgay'),
  choice('Couple', 'couple'),
  choice('TS / CD', 'ts'),
];

/** The sort orders of the list screens. */
export const sortBy: readonly { label: string; value: string }[] = [
  { label: 'Newest', value: 'newest' },
  { label: 'Top Rated', value: 'toprated' },
  { label: 'Random', value: 'random' },
];

/** Who sent a story in, as the form offers it and in the code the server keeps. */
export const genderTypes: readonly { label: string; code: number }[] = [
  { label: 'Gay man', code: 1 },
  { label: 'Straight woman', code: 2 },
  { label: 'Straight man', code: 3 },
  { label: 'Gay woman', code: 4 },
  { label: 'A couple', code: 5 },
  { label: 'TS or CD', code: 6 },
];

export const INVALID_INPUT = 'Invalid input';

/** The code sent for a gender label. */
export function genderCodeOf(label: unknown): number | typeof INVALID_INPUT {
  return genderTypes.find((gender) => gender.label === label)?.code ?? INVALID_INPUT;
}

/** The label of a code as the server sends it back: the text "1" to "6", nothing else. */
export function genderLabelOf(code: unknown): string {
  if (typeof code !== 'string') return INVALID_INPUT;
  return genderTypes.find((gender) => String(gender.code) === code)?.label ?? INVALID_INPUT;
}

/** The first section with exactly this slug: "straightgay" finds "Straight For Gay Stories". */
export function getTitleBySlug(slug: unknown): StoryConfiguration | null {
  return storyConfigurations.find((row) => row.catSlug === slug) ?? null;
}

/** The value of the first choice whose value is the text in any letter case (labels are not read). */
export function findValueByLabel(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const wanted = text.toLowerCase();
  return choices.find((entry) => entry.value.toLowerCase() === wanted)?.value ?? null;
}
