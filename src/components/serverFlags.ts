/** The main API's yes and no: numbers, compared strictly, so the texts "1" and "0" are neither. */
export const _YES = 1;
export const _NO = 0;
