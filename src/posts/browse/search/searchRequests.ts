import { postForm } from '@/core/api/request';

import { checkForAlreadyLiked } from '../lists/favoriteOverrides';
import type { PostSummary } from '../lists/postRecords';
import type { PageOutcome } from '../lists/postRequests';

export const SEARCH_PATH = '/api/search_new_mobile.php';
export const SEARCH_PAGE_SIZE = 20;

/** The search request's form, its fields in this order. */
export interface SearchQuery {
  search_keyword: string;
  city_id: string;
  cat_id: string;
  page: number;
  auth_token: string;
}

/** A search result: the list record with the search's own fields. */
export interface SearchRecord extends PostSummary {
  date?: string | null;
  date_formatted?: string | null;
  is_today?: number | string | null;
  is_verified?: number | string | null;
  category_id?: number | string | null;
  url?: string | null;
}

interface SearchPost {
  id?: unknown;
  [field: string]: unknown;
}

const COPIED = [
  'subject',
  'location',
  'age',
  'has_photos',
  'display_date',
  'profile_image',
  'profile_name',
  'date',
  'date_formatted',
  'is_today',
  'is_verified',
  'category_id',
  'url',
] as const;

/**
 * A result as the cards read it. The answer carries no favourite flag, so the star is the
 * device's override or off; the poster's verification goes where the card looks for it.
 */
export async function searchRecord(post: SearchPost): Promise<SearchRecord> {
  const record: SearchRecord = { random_ad_id: String(post.id), favorite: 0 };
  for (const field of COPIED) {
    if (post[field] !== undefined)
      (record as unknown as Record<string, unknown>)[field] = post[field];
  }
  record.verified_status = record.is_verified ?? null;
  const override = await checkForAlreadyLiked(record.random_ad_id);
  if (override !== undefined) record.favorite = override;
  return record;
}

/** One page of results; `hasMore` while page × 20 falls short of the matches in all. */
export async function fetchSearchPage(query: SearchQuery): Promise<PageOutcome> {
  const outcome = await postForm<{
    status?: unknown;
    message?: unknown;
    data?: { posts?: unknown; search_info?: { total_found?: unknown } };
  }>(SEARCH_PATH, { ...query, page: String(query.page) });
  if (!outcome.ok) return { ok: false, problem: outcome.problem };
  const { answer } = outcome;
  if (answer.status === 'error') {
    return {
      ok: false,
      problem: {
        kind: 'noPostsList',
        reason: typeof answer.message === 'string' ? answer.message : 'The search was refused',
      },
    };
  }
  const list = Array.isArray(answer.data?.posts) ? (answer.data.posts as SearchPost[]) : [];
  const totalFound = Number(answer.data?.search_info?.total_found ?? 0) || 0;
  const usable = list.filter(
    (post) =>
      typeof post === 'object' &&
      post !== null &&
      (typeof post.id === 'string' || typeof post.id === 'number'),
  );
  const posts = await Promise.all(usable.map(searchRecord));
  return { ok: true, page: { posts, hasMore: query.page * SEARCH_PAGE_SIZE < totalFound } };
}
