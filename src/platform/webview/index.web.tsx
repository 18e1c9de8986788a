import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The page in a sandboxed frame (the native web view has no web build). The frame may run its
 * scripts and forms, but may neither navigate the app's page nor open windows, so that what it
 * loads stays inside it; the app cannot see those loads, so `onNavigate` is not asked. It keeps
 * storage of its own only when it comes from another origin: on the app's own origin that
 * storage would be the app's, session included.
 */
export function WebPage({ url, onLoaded, onFailed, testID }: WebPageProps) {
  const sandbox = ['allow-scripts', 'allow-forms'];
  if (originOf(url) !== window.location.origin) sandbox.push('allow-same-origin');
  return (
    <iframe
      src={url}
      title="web page"
      sandbox={sandbox.join(' ')}
      referrerPolicy="no-referrer"
      onLoad={() => onLoaded()}
      onError={() => onFailed('load')}
      data-testid={testID}
      style={FRAME_STYLE}
    />
  );
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
