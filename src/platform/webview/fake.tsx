import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Test double: records the page shown, and lets a test finish its loading, fail it, or ask what
// the view would do with an address the page tries to open.
let shown: { current: WebPageProps } | undefined;

export function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    shown = latest;
    return () => {
      if (shown === latest) shown = undefined;
    };
  }, []);
  return <View testID={props.testID ?? 'webPage'} />;
}

const current = () => {
  if (!shown) throw new Error('No web page is shown');
  return shown.current;
};

/** The address of the page on screen, or none. */
export const shownWebPage = (): string | undefined => shown?.current.url;

/** The page on screen finishes loading. */
export const finishWebPageLoad = () => current().onLoaded();

/** The page on screen fails to load with the code. */
export const failWebPageLoad = (code: number | string) => current().onFailed(code);

/** Whether the view would load the address inside itself. */
export const webPageWouldLoad = (url: string) => current().onNavigate(url);
