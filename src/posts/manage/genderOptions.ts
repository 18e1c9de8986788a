import type { GenderCode } from './PostContext';

/** Who posts, and whom they look for; code 4, "CD/ TS", has no constant. */
export const MEN = 1;
export const WOMEN = 2;
export const COUPLE = 3;

export type LoaderName = 'menIsLoading' | 'womenIsLoading' | 'coupleIsLoading' | 'cdTs';

export type Loaders = Record<LoaderName, boolean>;

export interface GenderOption {
  id: GenderCode;
  label: string;
  loaderName: LoaderName;
}

/** The same list on the gender and the looking-for steps. */
export const GENDER_OPTIONS: readonly GenderOption[] = [
  { id: MEN, label: 'Men', loaderName: 'menIsLoading' },
  { id: WOMEN, label: 'Women', loaderName: 'womenIsLoading' },
  { id: COUPLE, label: 'Couple', loaderName: 'coupleIsLoading' },
  { id: 4, label: 'CD/ TS', loaderName: 'cdTs' },
];

export const NO_LOADERS: Loaders = Object.freeze({
  menIsLoading: false,
  womenIsLoading: false,
  coupleIsLoading: false,
  cdTs: false,
});

export const labelOfGender = (code: unknown) =>
  GENDER_OPTIONS.find((option) => option.id === code)?.label ?? '';
