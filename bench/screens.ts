// What marks each first frame the cold-start figures wait for, and the tabs the memory figure
// opens. When a screen a figure is meant for lands, switch its entry here (and its `stands`),
// and nothing else.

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
    selector: '[data-testid="welcome.signup"]',
    text: 'Signup',
    stands: 'the welcome screen, signed out',
    pending: false,
  },
  signedIn: {
    // The tab bar's first button, which holds only its icon.
    selector: '[data-testid="tabs.home"]',
    text: '',
    stands: 'the bottom tabs',
    pending: false,
  },
} satisfies Record<string, FirstFrame>;

export type Scenario = keyof typeof FIRST_FRAMES;

/**
 * The signed-in tabs, in the order the memory figure opens them once each after start-up.
 */
export const TABS: string[] = [
  '[data-testid="tabs.inbox"]',
  '[data-testid="tabs.managePosts"]',
  '[data-testid="tabs.createPost"]',
  '[data-testid="tabs.stories"]',
  '[data-testid="tabs.home"]',
];
