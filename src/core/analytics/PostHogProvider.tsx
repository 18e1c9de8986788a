import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { log } from '@/base/log';

import { createPostHogClient, readPostHogKey, type PostHog } from './postHog';

const PostHogContext = createContext<PostHog | null>(null);

let missingKeyReported = false;

/**
 * Holds the one product-analytics client and gives it to everything below. With a project key
 * the children wait for the client, so that every screen below finds it at its first drawing;
 * should it fail to load, they are drawn without one. Without a key no client is made and the
 * children are drawn at once without one.
 */
export function PostHogProvider({ children }: { children: ReactNode }) {
  // Made once, never replaced or shut down: it lives as long as the app.
  const [made] = useState<Promise<PostHog> | null>(() => {
    const key = readPostHogKey();
    return key ? createPostHogClient(key) : null;
  });
  const [client, setClient] = useState<PostHog | null>(null);
  const [ready, setReady] = useState(made === null);

  useEffect(() => {
    if (!made) return;
    let live = true;
    made
      .then(
        (each) => live && setClient(each),
        () => {
          // Measurement only: the app goes on without it.
        },
      )
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [made]);

  useEffect(() => {
    if (made || !__DEV__ || missingKeyReported) return;
    missingKeyReported = true;
    log.info('Product analytics is off: no POST_HOG_API_KEY is set.');
  }, [made]);

  return (
    <PostHogContext.Provider value={client}>{ready ? children : null}</PostHogContext.Provider>
  );
}

/** The client of the nearest provider above, or null when there is none or analytics is off. */
export function usePostHog(): PostHog | null {
  return useContext(PostHogContext);
}
