import { appCatIcons, dashBoardIcons } from '@/icons';

import { countSubtitle } from './homeChecks';
import type { CategoryCounts } from './useCategoryCounts';

/** The three cards of a home, in order: the two counted groups and the links. */
export const homeCards = (counts: CategoryCounts, titles: { connect: string; date: string }) => [
  {
    title: titles.connect,
    subTitle: countSubtitle(counts.connect_now),
    icon: dashBoardIcons.heartIcon,
    items: counts.casual,
    catName: 'casual',
  },
  {
    title: titles.date,
    subTitle: countSubtitle(counts.date_cat),
    icon: appCatIcons.fun_stuff,
    items: counts.date,
    catName: 'dating',
  },
  { title: 'Fun Stuff', subTitle: '', icon: appCatIcons.invisible, items: counts.fun, catName: '' },
];
