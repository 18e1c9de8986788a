/** The guest home's parameter: the chosen city's id, empty when the choice found none. */
export interface GuestHomeParams {
  city_id: string | number;
}

/**
 * The guest feed's parameters, in the order the guest home gives them and the feed sends them:
 * a tile names its category and id, a card title the "casual" group with `view_type`.
 */
export type GuestFeedParams =
  | {
      city_name: string;
      cat_name: string;
      cat_id: number | undefined;
      page: 1;
      view: 'gallery';
      city_id: string | number;
    }
  | {
      city_name: string;
      cat_name: 'casual';
      view_type: 'list';
      page: 1;
      view: 'gallery';
      city_id: string | number;
    };
