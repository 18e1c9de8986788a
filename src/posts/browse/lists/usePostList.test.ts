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

describe('a reload of the first page over the list', () => {
  type Outcome = Awaited<ReturnType<typeof load>>;
  const post = (id: string, subject = id): PostSummary => ({
    random_ad_id: id,
    favorite: 0,
    subject,
  });
  // A page that brings no post says that no more follow.
  const answer = (...posts: PostSummary[]): Outcome => ({
    ok: true,
    page: { posts, hasMore: posts.length > 0 },
  });
  const failure: Outcome = { ok: false, problem: { kind: 'noPostsList', reason: 'none' } };

  it.each<[string, boolean, Outcome, string[], boolean]>([
    // A shown post takes its new record in place; the unseen follow; a missing one stays.
    ['renews records', false, answer(post('c'), post('a', 'a2')), ['a:a2', 'b:b', 'c:c'], true],
    ['keeps the list on an empty answer', false, answer(), ['a:a', 'b:b'], true],
    ['keeps the list on a failure', false, failure, ['a:a', 'b:b'], true],
    ['with a placeholder, ends the list on an empty answer', true, answer(), ['a:a', 'b:b'], false],
    ['with a placeholder, keeps the list on a failure', true, failure, ['a:a', 'b:b'], true],
  ])('%s', async (_, placeholder, outcome, shown, hasMore) => {
    const { result } = await renderHook(() => usePostList());
    await act(() => result.current.loadFirst(async () => answer(post('a'), post('b'))));
    let arrive = (_outcome: Outcome) => {};
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = result.current.reload(() => new Promise<Outcome>((resolve) => (arrive = resolve)), {
        placeholder,
      });
    });
    // Only a placeholder reload shows the first-load state while it runs.
    expect(result.current.state.isLoading).toBe(placeholder);
    await act(async () => {
      arrive(outcome);
      await done;
    });
    expect(result.current.state.data.map((p) => `${p.random_ad_id}:${p.subject}`)).toEqual(shown);
    expect(result.current.state.hasMore).toBe(hasMore);
    expect(result.current.state.isLoading).toBe(false);
  });
});
