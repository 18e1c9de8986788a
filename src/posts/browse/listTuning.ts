import type { PostSummary } from './lists/postRecords';

const ROW_HEIGHT = 200;

/** How every post list pages and draws: rows laid out 200 high, keyed by post id. */
export const listTuning = {
  keyExtractor: (post: PostSummary) => post.random_ad_id,
  getItemLayout: (_: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  }),
  onEndReachedThreshold: 0.001,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 10,
  removeClippedSubviews: true,
  bounces: false,
  decelerationRate: 'fast' as const,
  showsVerticalScrollIndicator: false,
  scrollEventThrottle: 16,
};
