import Toast from 'react-native-toast-message';

/** An error toast straight through the toast host, with its default placement and time. */
export function showToastError(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

export function showToastSuccess(text: string): void {
  Toast.show({ type: 'success', text1: text });
}

/** Runs the callback when the failure carries a server answer with status 500. */
export function handleServerError(error: unknown, callback: () => void): void {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  if (status === 500) callback();
}

/** Kept for callers; it reports nothing. */
export function errorLog(_error: unknown): void {}

/**
 * A banner with a title line and a text line, at the top and the given distance down, in the
 * newest toast area: a screen that draws its own `BannerToastArea` gets it there.
 */
export function showBannerToast(
  type: 'success' | 'error',
  title: string,
  text: string,
  topOffset: number,
  /** Called once the banner has gone, e.g. to leave a screen whose area it stands in. */
  onHide?: () => void,
): void {
  Toast.show({ type, text1: title, text2: text, position: 'top', topOffset, onHide });
}

/** An error's own message, for analytics and logs; the fallback when it has none. */
export function errorMessageOf(error: unknown, fallback = 'Unknown Error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
