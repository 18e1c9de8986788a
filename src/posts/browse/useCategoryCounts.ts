import { useEffect, useRef, useState } from 'react';

import { convertToLowerCaseWithUnderscore } from '@/core/helpers/text';
import { useAppSelector } from '@/core/store/hooks';

import { app_categories, funStuffLinks, type CategoryItem } from './categories';
import { postCountOf, type PostCount } from './homeChecks';
import { useGetAllCatsMutation } from './postApi';

export interface CategoryCounts {
  casual: readonly CategoryItem[];
  date: readonly CategoryItem[];
  fun: readonly CategoryItem[];
  connect_now: PostCount;
  date_cat: PostCount;
  /** True from the start until a count request for the profile's city has settled. */
  isLoading: boolean;
}

const none: readonly CategoryItem[] = [];

/** The signed-in home's counts: those of the profile's city. */
export function useCategoryCounts(): CategoryCounts {
  const cityName = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  return useCityCounts(cityName, postCountOf);
}

/**
 * A home's category counts for a city: asked for at mount and again whenever the city changes
 * (a new city from the settings, say). Without a city nothing is asked. A failed request only
 * ends the loading; an answer for a city left behind is dropped. `countOf` keeps a count.
 */
export function useCityCounts(
  cityName: string | null | undefined,
  countOf: (value: unknown) => PostCount,
): CategoryCounts {
  const [getAllCats] = useGetAllCatsMutation();
  const [counts, setCounts] = useState<Omit<CategoryCounts, 'isLoading'>>({
    casual: none,
    date: none,
    fun: none,
    connect_now: 0,
    date_cat: 0,
  });
  // The city whose request has settled: loading while it is not the profile's.
  const [settledFor, setSettledFor] = useState<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (!cityName) return;
    const request = ++latest.current;
    void (async () => {
      const result = await getAllCats(convertToLowerCaseWithUnderscore(cityName)).then(
        (outcome) => outcome,
        () => undefined,
      );
      if (request !== latest.current) return;
      if (result && 'data' in result && result.data) {
        setCounts({
          connect_now: countOf(result.data.casual_posts_count),
          date_cat: countOf(result.data.date_posts_count),
          casual: app_categories.casual_categories,
          date: app_categories.date_categories,
          fun: funStuffLinks(),
        });
      }
      setSettledFor(cityName);
    })();
  }, [cityName, getAllCats, countOf]);

  return { ...counts, isLoading: !cityName || settledFor !== cityName };
}
