/*
 * Checks how a server answer becomes a page and how that page joins a list. The merge cases pass
 * raw answers through readPostPage first, so they also cover the step from the numeric flag to
 * hasMore.
 */
import { initialPostListState, mergePage, readPostPage, type PostSummary } from './postRecords';

const post = (id: string, favorite = 0): PostSummary => ({ random_ad_id: id, favorite });
const ids = (posts: PostSummary[]) => posts.map((p) => p.random_ad_id);

describe('the merge rule', () => {
  // Columns: ids shown, ids in the page, has_more_posts, then the expected ids, page counter and
  // hasMore. The counter starts at 1 in each row, so it ends at 2 when more follow and at 1
  // otherwise.
  it.each<[string, string[], string[], 0 | 1, string[], number, boolean]>([
    ['a first page', [], ['a', 'b'], 1, ['a', 'b'], 2, true],
    ['a last page', ['a'], ['b', 'c'], 0, ['a', 'b', 'c'], 1, false],
    ['a page of shown posts still advances', ['a', 'b'], ['b', 'a'], 1, ['a', 'b'], 2, true],
    [
      'shown posts are dropped, new ones follow in order',
      ['a'],
      ['c', 'a', 'b'],
      1,
      ['a', 'c', 'b'],
      2,
      true,
    ],
    ['a post named twice in a page comes once', [], ['a', 'a'], 0, ['a'], 1, false],
  ])('%s', (_, shown, page, more, rows, nextPage, hasMore) => {
    // The loading flag starts true so that the last check proves the merge clears it.
    const state = {
      ...initialPostListState,
      data: shown.map((id) => post(id)),
      moreItemIsLoading: true,
    };
    const merged = mergePage(
      state,
      readPostPage({ posts_list: page.map((id) => post(id)), has_more_posts: more })!,
    );
    expect([ids(merged.data), merged.page, merged.hasMore]).toEqual([rows, nextPage, hasMore]);
    expect(merged.moreItemIsLoading).toBe(false);
  });

  it('keeps the copy already shown, its star included', () => {
    const state = { ...initialPostListState, data: [post('a', 1)] };
    // The page's copy has star 0, but its id is already shown, so unseenPosts drops it and star 1
    // remains.
    const merged = mergePage(state, { posts: [post('a', 0)], hasMore: false });
    expect(merged.data).toEqual([post('a', 1)]);
  });
});

describe('reading a list answer', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['no field', undefined, false],
  ])('has_more_posts as %s', (_, value, hasMore) => {
    expect(readPostPage({ posts_list: [], has_more_posts: value })?.hasMore).toBe(hasMore);
  });

  it.each([
    ['no posts_list', { status: 'error', message: 'Please choose a city.' }],
    ['posts_list not a list', { posts_list: 'none' }],
    ['no object', null],
  ])('takes an answer with %s as a failure', (_, answer) => {
    expect(readPostPage(answer)).toBeNull();
  });

  // Merging compares ids in a Set, where 7 and '7' would differ, hence the conversion to text.
  it('skips entries without an id and reads a numeric id as text', () => {
    const page = readPostPage({
      posts_list: [{ random_ad_id: 7, favorite: 0 }, { subject: 'x' }, null],
    });
    expect(page?.posts).toEqual([{ random_ad_id: '7', favorite: 0 }]);
  });
});
