import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppSelector } from '@/core/store/hooks';
import type { RootNavigation, SignOutNavigation } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

/** The story screens come twice: for members in the signed-in app, for visitors signed out. */
export type StoryVariant = 'member' | 'guest';

/** The story screens' navigation: the root stack's for members, the signed-out stack's for visitors. */
type StoryNavigation = RootNavigation & SignOutNavigation;

/** Where the buttons and links of the story screens lead, and what each records. */
export interface StoryLinks {
  /** A category tile of the overview. */
  openCategory: (catSlug: string) => void;
  /** "Read All" under a section of the overview. */
  readAll: (catSlug: string) => void;
  /** "Read More" of a story that has its own screen; absent, a story expands in place. */
  openStory?: (postId: number) => void;
  /** The overview's first "Add My Story" and its "Tell your story.". */
  addMyStory: () => void;
  /** The overview's second "Add My Story". */
  secondAddMyStory: () => void;
  /** "Tell your story." of a category's list, which records nothing. */
  tellYourStory: () => void;
}

export function useStoryLinks(variant: StoryVariant): StoryLinks {
  const navigation = useNavigation<StoryNavigation>();
  const postHog = usePostHog();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);

  return useMemo(() => {
    const record = (name: string) => captureProductEvent(postHog, name);
    const toHome = () => navigation.navigate(SIGN_OUT_ROUTES.Home);
    const toForm = () => navigation.navigate(ROUTES.addMyStoryUrl);
    // Members open their form; anyone signed out is sent to the login first.
    const addMyStory = () => {
      if (isAuthenticated) {
        record('move_to_add_Story');
        toForm();
      } else {
        record('back_to_home_from_stories');
        toHome();
      }
    };
    const member = variant === 'member';
    return {
      openCategory: (catSlug) => {
        record('move_to_fetch_stories_by_cat');
        if (member) navigation.navigate(ROUTES.FetchStoriesByUrl, { catSlug });
        else navigation.navigate('fetchStoriesBy', { catSlug });
      },
      readAll: (catSlug) => {
        if (member) {
          record('move_to_fetch_stories_by_read_All');
          navigation.navigate(ROUTES.FetchStoriesByUrl, { catSlug });
        } else {
          record('move_to_home_by_read_All');
          toHome();
        }
      },
      // The signed-out stack has no screen of one story.
      openStory: member
        ? (postId) => navigation.navigate(ROUTES.singleStoryUrl, { postId })
        : undefined,
      addMyStory,
      secondAddMyStory: () => {
        if (member) {
          addMyStory();
        } else {
          record('move_to_home_by_cat_from_stories');
          toHome();
        }
      },
      tellYourStory: member ? toForm : toHome,
    };
  }, [navigation, postHog, isAuthenticated, variant]);
}
