// What marks each first frame the cold-start figures wait for, and the tabs the memory figure
// opens. When the welcome screen and the signed-in tabs land, switch the entries here (and
// their `stands`), and nothing else.

export interface FirstFrame {
  /** The element that must be on the page… */
  selector: string;
  /** …holding this text. */
  text: string;
  /** What the marker stands for today, shown beside the figure. */
  stands: string;
  /** True until the screen the figure is meant for exists. */
  pending: boolean;
}

export const FIRST_FRAMES = {
  baseline: {
    selector: '#root',
    text: 'Baseline',
    stands: 'one View with one Text',
    pending: false,
  },
  welcome: {
    selector: '[data-testid="root.session"]',
    text: 'Signed out',
    stands: 'temporary root, signed out (pending the welcome screen)',
    pending: true,
  },
  signedIn: {
    selector: '[data-testid="root.session"]',
    text: 'Signed in as',
    stands: 'temporary root, signed in (pending the tabs)',
    pending: true,
  },
} satisfies Record<string, FirstFrame>;

export type Scenario = keyof typeof FIRST_FRAMES;

/**
 * The signed-in tabs, in the order the memory figure opens them once each after start-up
 * (e.g. '[data-testid="tabs.inbox"]'). Empty until the tabs exist.
 */
export const TABS: string[] = [];
