/** One outside page shown inside the app. */
export interface WebPageProps {
  /** The page's address. */
  url: string;
  /**
   * Asked for every address the page would load (its own first load included); true lets it
   * load inside the view, false keeps the view where it is.
   */
  onNavigate: (url: string) => boolean;
  /** The page has loaded. */
  onLoaded: () => void;
  /** The page failed to load, with the platform's error code. */
  onFailed: (code: number | string) => void;
  testID?: string;
}
