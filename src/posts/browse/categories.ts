import { SOCIAL_ACCOUNT_LINK } from '@/base/config';
import { webPageUrl } from '@/core/helpers/lists';

/** An entry of a category card: a category of the feed, or a link out of the app. */
export interface CategoryItem {
  /** The label (shown with a capital first letter) and the entry's key in the grid. */
  disp_name: string;
  /** The category's handle, sent as `cat_name` when its feed opens. */
  handel?: string;
  cat_id?: number;
  /** Present on a link: the card opens it itself and never hands the entry to its host. */
  external_link?: string;
  /** Share of the row, e.g. "100%"; two entries to a row when absent. */
  width?: string;
}

export interface CategoryRow extends CategoryItem {
  handel: string;
  cat_id: number;
}

// The category list is fixed in the app; only the counts come from the server. The labels are
// kept exactly as the service names them (the cards put the capital on).
export const app_categories = {
  date_categories: [
    { disp_name: 'Platonic / Friendships ', handel: 'friendships', cat_id: 39 },
    { disp_name: 'guys for Guys', handel: 'm4m', cat_id: 43 },
    { disp_name: 'women for Guys', handel: 'w4m', cat_id: 41 },
    { disp_name: 'men for Women', handel: 'm4w', cat_id: 42 },
    { disp_name: 'women for Women', handel: 'w4w', cat_id: 40 },
    { disp_name: 'dating Misc', handel: 'dating_misc', cat_id: 44 },
  ],
  casual_categories: [
    { disp_name: 'Guys for Guys', handel: 'cm4m', cat_id: 78 },
    { disp_name: 'Women for Guys', handel: 'cw4m', cat_id: 76 },
    { disp_name: 'Guys for Women', handel: 'cm4w', cat_id: 66 },
    { disp_name: 'Women for Women', handel: 'cw4w', cat_id: 67 },
    { disp_name: 'Couples for Couples', handel: 'cc4c', cat_id: 80 },
    { disp_name: 'Couples for Her', handel: 'cc4w', cat_id: 81 },
    { disp_name: 'Couples for Him', handel: 'cc4m', cat_id: 82 },
    { disp_name: 'Males for Couples', handel: 'cm4c', cat_id: 83 },
    { disp_name: 'Females for Couples', handel: 'cw4c', cat_id: 84 },
    { disp_name: 'Gay for Straight', handel: 'cg4s', cat_id: 87 },
    { disp_name: 'Straight for Gay', handel: 'cs4g', cat_id: 88 },
  ],
  fun_stuff: [
    {
      disp_name: 'Sex Mastery / Sexual Education',
      external_link: webPageUrl('/sexual_education/'),
      width: '100%',
    },
    { disp_name: 'Blog', external_link: webPageUrl('/blog/') },
    { disp_name: 'Quizzes', external_link: webPageUrl('/quizzes/') },
    { disp_name: 'User Submitted Stories', external_link: webPageUrl('/stories_add_yours/') },
    { disp_name: 'Common Lingo', external_link: webPageUrl('/common_abbreviations') },
    { disp_name: 'ZF on Twitter', external_link: SOCIAL_ACCOUNT_LINK },
  ],
} as const satisfies {
  date_categories: readonly CategoryRow[];
  casual_categories: readonly CategoryRow[];
  fun_stuff: readonly CategoryItem[];
};

/** The links as the homes hand them to their card: label, address and width only. */
export const funStuffLinks = (): CategoryItem[] =>
  app_categories.fun_stuff.map(({ disp_name, external_link, width }: CategoryItem) => ({
    disp_name,
    external_link,
    width,
  }));
