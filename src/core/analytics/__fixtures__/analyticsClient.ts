import * as postHog from '../postHog';

/**
 * A recording product-analytics client, which every provider drawn from now on holds. The test
 * deletes `process.env.POST_HOG_API_KEY` afterwards.
 */
export function fakeAnalyticsClient() {
  process.env.POST_HOG_API_KEY = 'phc_test';
  const client = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  jest
    .spyOn(postHog, 'createPostHogClient')
    .mockResolvedValue(
      client as unknown as Awaited<ReturnType<typeof postHog.createPostHogClient>>,
    );
  return client;
}

/**
 * A recording client for each test of the file: made before each test, its key removed after.
 * Read the client inside the tests.
 */
export function analyticsClientPerTest() {
  let client: ReturnType<typeof fakeAnalyticsClient> | undefined;
  beforeEach(() => {
    client = fakeAnalyticsClient();
  });
  afterEach(() => {
    delete process.env.POST_HOG_API_KEY;
  });
  return () => client!;
}

type AnalyticsClient = ReturnType<typeof fakeAnalyticsClient>;

/** A recording product-analytics client, fresh for each test of the file: read it as one object. */
export function recordProductAnalytics(): AnalyticsClient {
  const current = analyticsClientPerTest();
  return new Proxy({} as AnalyticsClient, {
    get: (_target, property) => current()[property as keyof AnalyticsClient],
  });
}
