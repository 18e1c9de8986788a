// What marks each first frame the cold-start, feed and chat figures wait for, the tabs the memory
// figure opens, and what the feed figures tap and scroll. When a screen a figure is meant for lands, switch its entry here (and its `stands`),
// and nothing else.

export interface FirstFrame {
  /** The element that must be on the page… */
  selector: string;
  /** …holding this text… */
  text: string;
  /** …this many times at least (once when absent)… */
  count?: number;
  /** …and holding no element of this selector, when given. */
  without?: string;
  /** What the marker stands for today, shown beside the figure. */
  stands: string;
  /** True until the screen the figure is meant for exists. */
  pending: boolean;
}

const FLOOR_FRAME: FirstFrame = {
  selector: '#root',
  text: 'Floor',
  stands: 'a floor page',
  pending: false,
};

export const FIRST_FRAMES = {
  baseline: {
    selector: '#root',
    text: 'Baseline',
    stands: 'one View with one Text',
    pending: false,
  },
  // The floor pages (bench/floors.ts): their one screen's text.
  floorNavigation: FLOOR_FRAME,
  floorGesture: FLOOR_FRAME,
  floorSheets: FLOOR_FRAME,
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
  // The feed's, timed from the tap that opens it. A card's title holds the post's subject.
  feedFirstCard: {
    selector: '[data-testid^="postCard.title."]',
    text: '',
    stands: "the first card's subject",
    pending: false,
  },
  feedTenthCard: {
    selector: '[data-testid^="postCard.title."]',
    text: '',
    count: 10,
    stands: 'the tenth card',
    pending: false,
  },
  baselineListFirstRow: {
    selector: '[data-testid^="baselineList.row."]',
    text: '',
    stands: 'the first row',
    pending: false,
  },
  baselineListTenthRow: {
    selector: '[data-testid^="baselineList.row."]',
    text: '',
    count: 10,
    stands: 'the tenth row',
    pending: false,
  },
  // The chat's, each for one message: its text is given when the watch is set (bench/chat.ts).
  chatOwnConfirmed: {
    selector: '[data-testid="chat.bubble"]',
    text: '',
    without: '[data-testid="chat.bubbleClock"]',
    stands: "the sender's own bubble, confirmed (its clock gone)",
    pending: false,
  },
  chatPartnerBubble: {
    selector: '[data-testid="chat.bubbleText"]',
    text: '',
    stands: "the other member's bubble",
    pending: false,
  },
  chatNewestBubble: {
    selector: '[data-testid="chat.bubbleText"]',
    text: '',
    stands: 'the newest bubble of the conversation',
    pending: false,
  },
  inboxFirstRow: {
    selector: '[data-testid^="inbox.row."]',
    text: '',
    stands: 'the first conversation row',
    pending: false,
  },
} satisfies Record<string, FirstFrame>;

/** The cold starts, each timed from the start of navigation to its marker's first frame. */
export const COLD_STARTS = [
  'baseline',
  'floorNavigation',
  'floorGesture',
  'floorSheets',
  'welcome',
  'signedIn',
] as const;
export type Scenario = (typeof COLD_STARTS)[number];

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

/** How a feed figure opens its list, scrolls it, knows a page's last row and goes back. */
export interface FeedScreens {
  /** Shown once the screen the list opens from is ready. */
  home: string;
  /** The tap that opens the list: an element, and a text inside it when given. */
  open: { selector: string; text?: string };
  firstRow: keyof typeof FIRST_FRAMES;
  tenthRow: keyof typeof FIRST_FRAMES;
  /** The scrolling element. */
  list: string;
  row: (postId: string) => string;
  back: string;
}

export const FEED_SCREENS: Record<'app' | 'baseline', FeedScreens> = {
  app: {
    home: '[data-testid="home.cards"]',
    // A category of the member's home city, which the bench fills with ads.
    open: { selector: '[data-testid="categories.casual"]', text: 'Women for Guys' },
    firstRow: 'feedFirstCard',
    tenthRow: 'feedTenthCard',
    list: '[data-testid="feed.list"]',
    row: (postId) => `[data-testid="postCard.${postId}"]`,
    back: '[data-testid="header.back"]',
  },
  baseline: {
    home: '[data-testid="baselineList.home"]',
    open: { selector: '[data-testid="baselineList.open"]' },
    firstRow: 'baselineListFirstRow',
    tenthRow: 'baselineListTenthRow',
    list: '[data-testid="baselineList.list"]',
    row: (postId) => `[data-testid="baselineList.row.${postId}"]`,
    back: '[data-testid="baselineList.back"]',
  },
};
