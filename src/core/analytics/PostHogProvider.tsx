import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { createPostHogClient, readPostHogKey, type PostHog } from './postHog';

const PostHogContext = createContext<PostHog | null>(null);

let missingKeyReported = false;

/**
 * Holds the one product-analytics client and gives it to everything below. The client is made
 * before the children are first drawn, so that every screen below finds it at its first
 * drawing. Without a project key no client is made and the children are drawn without one.
 */
export function PostHogProvider({ children }: { children: ReactNode }) {
  // Made once, never replaced or shut down: it lives as long as the app.
  const [client] = useState<PostHog | null>(() => {
    const key = readPostHogKey();
    return key ? createPostHogClient(key) : null;
  });

  useEffect(() => {
    if (client || !__DEV__ || missingKeyReported) return;
    missingKeyReported = true;
    console.log('Product analytics is off: no POST_HOG_API_KEY is set.');
  }, [client]);

  return <PostHogContext.Provider value={client}>{children}</PostHogContext.Provider>;
}

/** The client of the nearest provider above, or null when there is none or analytics is off. */
export function usePostHog(): PostHog | null {
  return useContext(PostHogContext);
}
