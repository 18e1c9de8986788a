/*
 * Checks the ad list's building blocks without a server: card and sheet by status, page arithmetic
 * and merging, and the rule that opens the review prompt. Most cases are tables of input and
 * expected result run against plain functions; a few render a component to see what reaches the
 * screen. Two small builders supply a default ad and a full set of mocked sheet props.
 */
import { render, screen } from '@testing-library/react-native';

import { MyPostColors } from '@/theme/myPostColors';

import { MyPostCard, cardTitle } from './MyPostCard';
import type { MyPostSummary } from './myPostRequests';
import { calculateCurrentPage, calculateOffset, mergePosts, newPostsOf } from './myPostsPaging';
import { PostActionSheet, sheetRows, type PostActionSheetProps } from './PostActionSheet';
import { getColorByStatus } from './postStatus';
import { reviewPromptOpens } from './reviewCheck';

/**
 * The fields are spread last, so a test can also remove a default: { status: undefined } gives an
 * ad without status.
 */
const ad = (id: string, fields: Partial<MyPostSummary> = {}): MyPostSummary => ({
  id,
  random_ad_id: id,
  subject: `ad ${id}`,
  status: 'active',
  active: 1,
  can_renew: 0,
  ...fields,
});

/**
 * Handlers are fresh mocks on each call, so no call count carries over between tests.
 */
const sheetProps = (allItems: MyPostSummary[], item: string | null): PostActionSheetProps => ({
  allItems,
  item,
  onDelete: jest.fn(),
  pausePlayPost: jest.fn(),
  postRenewHandler: jest.fn(),
  openPreview: jest.fn(),
  openEdit: jest.fn(),
  postRenewIsLoading: false,
  renewPauseIsLoading: false,
});

describe('the card and the sheet by status', () => {
  // Columns are status, active, can_renew, badge colour and row labels. The labels are compared in
  // order, so moving a row in the sheet fails the case too.
  it.each([
    [
      'active',
      1,
      1,
      MyPostColors.statusGreen,
      ['Renew Post', 'Pause', 'Preview', 'Edit', 'Delete'],
    ],
    ['active', 1, 0, MyPostColors.statusGreen, ['Pause', 'Preview', 'Edit', 'Delete']],
    ['active', 0, 0, MyPostColors.statusGreen, ['Unpause', 'Preview', 'Edit', 'Delete']],
    ['paused', 0, 0, MyPostColors.statusGrey, ['Unpause', 'Edit', 'Delete']],
    ['in review', 1, 0, MyPostColors.statusOrange, ['Edit', 'Delete']],
    ['flagged', 1, 0, MyPostColors.statusRed, ['Edit', 'Delete']],
    ['live', 1, 0, MyPostColors.statusGreen, ['Edit', 'Delete']],
    [undefined, 1, 0, MyPostColors.statusGreen, ['Edit', 'Delete']],
  ])('%s (active %s, can_renew %s)', (status, active, canRenew, colour, rows) => {
    const post = ad('a1', { status, active, can_renew: canRenew });
    expect(getColorByStatus(status)).toBe(colour);
    expect(sheetRows(post, sheetProps([post], 'a1')).map((row) => row.label)).toEqual(rows);
  });

  it('unpauses an active ad whose active is 0, and shows "un-known" without status', async () => {
    const paused = ad('a1', { active: 0 });
    const props = sheetProps([paused], 'a1');
    // Index 0 is the Unpause row only because the default can_renew is 0; with 1, Renew would come
    // first.
    sheetRows(paused, props)[0].action();
    expect(props.pausePlayPost).toHaveBeenCalledWith('a1', 0);
    await render(
      <MyPostCard item={ad('a2', { status: undefined })} index={0} openActionDrawer={jest.fn()} />,
    );
    expect(screen.getByText('un-known')).toBeOnTheScreen();
  });

  it.each([
    ['looking for a date', 'Looking for ...'],
    ['twelve chars', 'Twelve chars'],
    ['', 'Name of post here'],
    [undefined, 'Name of post here'],
  ])('title of %j', (subject, shown) => expect(cardTitle(subject)).toBe(shown));

  // Edit is part of each set of rows sheetRows can return, so its absence shows that no rows were
  // drawn.
  it('draws nothing for an ad that has left the list', async () => {
    await render(<PostActionSheet {...sheetProps([ad('a1')], 'gone')} />);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('paging the list', () => {
  // 25 ads at 20 a page need 2 pages and exactly 20 need 1. No ads give page 0, while an unusable
  // count or page size gives 1.
  it.each([
    [25, 20, 2],
    [20, 20, 1],
    [0, 20, 0],
    [NaN, 20, 1],
    [20, 0, 1],
  ])('calculateCurrentPage(%s, %s) = %s', (count, size, page) =>
    expect(calculateCurrentPage(count, size)).toBe(page),
  );
  // Pages count from 1, so page 2 starts at (2 - 1) * 20 = 20; unusable input falls back to 0.
  it.each([
    [2, 20, 20],
    [1, 20, 0],
    [NaN, 20, 0],
    [2, -1, 0],
  ])('calculateOffset(%s, %s) = %s', (page, size, offset) =>
    expect(calculateOffset(page, size)).toBe(offset),
  );

  it('merges a full load in place, appends the new ones, keeps what the answer lacks', () => {
    const shown = [ad('a'), ad('b'), ad('c')];
    // The answer lists d before b, yet b keeps its second place with the new subject and d goes to
    // the end.
    const merged = mergePosts(shown, [ad('d'), ad('b', { subject: 'new' })]);
    expect(merged.map((post) => [post.random_ad_id, post.subject])).toEqual([
      ['a', 'ad a'],
      ['b', 'new'],
      ['c', 'ad c'],
      ['d', 'ad d'],
    ]);
    // Only e is returned, because b is already in the shown list.
    expect(newPostsOf(shown, [ad('b'), ad('e')]).map((post) => post.id)).toEqual(['e']);
  });
});

describe('the store-review check', () => {
  // The current time is fixed, so the results don't depend on the day the tests run.
  const facts = (lastPrompt: Date | null, storedPostCount: string | null, testMode = '') => ({
    lastPrompt,
    storedPostCount,
    testMode,
    now: Date.parse('2027-01-20T00:00:00Z'),
  });
  // 86,400,000 is the number of milliseconds in a day.
  const daysAgo = (days: number) =>
    new Date(Date.parse('2027-01-20T00:00:00Z') - days * 86_400_000);
  // The day limit lies between 14 and 15 days since the last prompt. In the test mode case the
  // last prompt was at 23:45 and now is midnight, so 15 minutes are enough.
  it.each([
    [
      'showPostToPrompt the number 1',
      { isUserEligible: true, showPostToPrompt: 1 },
      facts(null, '0'),
      false,
    ],
    [
      'a first ad, never prompted',
      { isUserEligible: false, showPostToPrompt: true },
      facts(null, '0'),
      true,
    ],
    [
      '15 days since the last prompt',
      { isUserEligible: true, showPostToPrompt: false },
      facts(daysAgo(15), '3'),
      true,
    ],
    ['14 days', { isUserEligible: true, showPostToPrompt: false }, facts(daysAgo(14), '3'), false],
    [
      '15 minutes in test mode',
      { isUserEligible: true, showPostToPrompt: false },
      facts(new Date(Date.parse('2027-01-19T23:45:00Z')), '3', 'qa_testing'),
      true,
    ],
    [
      'no rule, no earlier prompt',
      { isUserEligible: true, showPostToPrompt: false },
      facts(null, '2'),
      false,
    ],
  ])('%s', (_name, params, known, opens) =>
    expect(reviewPromptOpens({ refetch: true, ...params }, known)).toBe(opens),
  );
});
