import { responsiveFontSize } from '@/core/helpers/responsive';
import { tabletOr } from '@/theme/tabletOr';

import type { CardSizes } from './PostCardLayout';

/** `PostCard` and `SearchPostCard`: their own sizes on tablets and on phones. */
export const deviceCardSizes = (): CardSizes => ({
  star: tabletOr(35, 20),
  title: tabletOr(24, 18),
  text: tabletOr(18, 14),
});

/** The guest and favourites cards: sizes scaled to the window. */
export const windowCardSizes = (): CardSizes => ({
  star: responsiveFontSize(20) ?? 20,
  title: responsiveFontSize(18) ?? 18,
  text: responsiveFontSize(14) ?? 14,
});
