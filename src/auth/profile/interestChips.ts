import { capitalizeText } from '@/core/helpers/text';

export interface InterestChip {
  /** As shown: the first character upper-cased. */
  name: string;
  value: string;
}

/** The comma-separated interests as chips; an empty text or none gives none. */
export function convertStringToArray(interest: string | null | undefined): InterestChip[] {
  if (!interest) return [];
  return interest.split(',').map((piece) => {
    const value = piece.trim();
    return { name: capitalizeText(value), value };
  });
}
