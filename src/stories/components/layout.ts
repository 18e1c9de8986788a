import { tabletOr } from '@/theme/tabletOr';

/** The side margins of the story pages; bands reach beyond them to the page's edges. */
export const pageMargin = () => tabletOr(40, 20);

/** The body texts: 14, 20 on tablets. */
export const bodySize = () => tabletOr(20, 14);
