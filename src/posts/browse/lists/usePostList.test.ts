import { act, renderHook } from '@testing-library/react-native';

import type { PostSummary } from './postRecords';
import type { PageOutcome } from './postRequests';
import { usePostList } from './usePostList';

const PAGES = 3;
const asked: number[] = [];
// Two posts a page, three pages.
const load = async (page: number): Promise<PageOutcome> => {
  asked.push(page);
  const posts: PostSummary[] = [`${page}a`, `${page}b`].map((id) => ({
    random_ad_id: id,
    favorite: 0,
  }));
  return { ok: true, page: { posts: page <= PAGES ? posts : [], hasMore: page < PAGES } };
};

beforeEach(() => {
  asked.length = 0;
});

describe('the paging of a post list', () => {
  it('asks for each page once when the end is reached again before the list has redrawn', async () => {
    const { result } = await renderHook(() => usePostList());
    await act(() => result.current.loadFirst(load));
    // Each answer is in before the next call, but the list draws only after all of them.
    await act(async () => {
      for (let turn = 0; turn < 4; turn += 1) await result.current.loadMore(load);
    });
    expect(asked).toEqual([1, 2, 3]);
    expect(result.current.state.data.map((post) => post.random_ad_id)).toEqual([
      '1a',
      '1b',
      '2a',
      '2b',
      '3a',
      '3b',
    ]);
    expect(result.current.state.hasMore).toBe(false);
  });
});
