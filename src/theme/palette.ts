import { Colors, sideWidePlaceholderColor } from './variables';

/**
 * The colours of the screens and widgets beyond the theme's `Colors`, each named for what it
 * colours. They have one form: the screens that use them draw the same in light and dark.
 */
export const Palette = Object.freeze({
  /** The text of headings, labels, fields and list rows. */
  ink: '#212121',
  /** Text a shade darker than `ink`: the code screens' titles. */
  codeTitle: '#101011',
  /** The web alert's title. */
  alertTitle: '#111111',
  /** Body text on the update sheet and the web alert. */
  bodyText: '#333333',
  /** Quiet text: the error page's message, the web alert's cancel. */
  quietText: '#555555',
  /** The update sheet's subtitle. */
  subtitleText: '#666666',
  /** The update sheet's secondary button text. */
  secondaryText: '#757575',
  /** The long-text boxes' heading and body. */
  longText: '#7A7A7A',
  /** The update sheet's footnote. */
  noteText: '#999999',
  /** The drawer's location line and version. */
  drawerMutedText: '#949AA5',
  /** The account notice's body text. */
  noticeText: Colors.textGray400,
  /** The support phone number in the help texts. */
  supportLink: '#007AB7',
  /** The iOS-style "Cancel" and "Done" of the picker sheet. */
  sheetAction: '#007AFF',
  /** The offline page's ground and heading. */
  offlineGround: '#F4F7FE',
  offlineText: '#1B2A4E',

  /** The ground of text fields, pickers and chosen rows. */
  fieldGround: '#F2F4F5',
  /** The phone number field's ground and its country divider. */
  phoneFieldGround: '#f8f8f8',
  phoneFieldDivider: '#E8E8E8',
  /** The ground of a chosen option, and the ripple of the option buttons. */
  chosenGround: '#E1EBFE',
  /** The border of the dropdowns. */
  dropdownBorder: '#D9D9D9',
  /** The border of the icon buttons, and their ground when not chosen. */
  chipBorder: '#D5D9DC',
  /** The outline buttons' border, the hold screen's rule, a code field's placeholder. */
  outline: '#D6D6D6',
  /** Light dividers: the long-text box, the update sheet's button, the tab bar's top. */
  divider: '#E0E0E0',
  /** The toast's border. */
  toastBorder: '#e3e3e3',
  /** The signed-in header's bottom line. */
  headerLine: '#dddddd',
  /** The tab bar's top line on iOS. */
  tabLine: '#C6C6C8',
  /** The drawer's half-transparent rule. */
  drawerRule: '#E2E2E280',
  /** The long-text boxes' ground. */
  longTextGround: '#F5F5F5',
  /** The update sheet's second button's ground. */
  updateButtonGround: '#FAFAFA',
  /** The ground of a loading skeleton. */
  skeletonBone: '#E2E2E2',
  /** The shade at the top of a fading gradient. */
  gradientShade: '#F2F2F2',

  /** Icons: the password eye, the check box's border, the update sheet's ticks. */
  iconGrey: '#9E9E9E',
  /** The icon buttons' and the age picker's icons. */
  mutedIcon: '#ADAFBB',
  /** The picker sheet's chevron. */
  chevron: '#888',
  /** The placeholder of the sign-up fields. */
  placeholder: '#acacac',
  /** The placeholder of wide fields, and the age picker's arrow. */
  widePlaceholder: sideWidePlaceholderColor,

  /** A field in error, and the code screens' error texts. */
  errorPink: '#F15384',
  paleErrorPink: '#FFD2E0',
  /** "Use another number" and other final choices. */
  danger: '#DC2626',
  /** The web alert's destructive button. */
  destructive: '#d32f2f',
  /** The header's red action button. */
  redAction: '#FF6347',
  /** The drawer's ring round the picture and the signed-in header's border. */
  accentPurple: '#8268EC',
  /** The welcome gradient's start and the account notice's "Create" button. */
  brandPurple: '#6C50F0',
  /** The update sheet's "what is new" dots. */
  newsDot: '#4CAF50',

  /** The switch while it is off. */
  switchTrackOff: '#767577',
  switchThumbOff: '#f4f3f4',

  /** The shade behind sheets and modals. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The web alert's shade. */
  alertBackdrop: 'rgba(0,0,0,0.45)',

  // Base colours that the feature tables (chatColors.ts, postListColors.ts, …) take by role.
  bubbleBlue: '#3B82F6',
  paleBlue: '#93C5FD',
  iceBlue: '#EAF1FE',
  powderBlue: '#C4D8E2',
  /** White at 70%. */
  mistWhite: 'rgba(255,255,255,0.7)',
  /** White, see-through. */
  clearWhite: 'rgba(255,255,255,0)',
  silver: '#b8b8b8',
  hairline: '#EEEEEE',
  paleGrey: '#F1F1F1',
  mistGrey: '#F4F5F7',
  cloudGrey: '#F1F2F4',
  pebbleGrey: '#C4C4C4',
  disabledGrey: '#B0B0B0',
  slateGrey: '#B8BDC6',
  ashGrey: '#888',
  paleSilver: '#ccc',
  dimGrey: '#686868',
  charcoal: '#2B2B2B',
  nightInk: '#161929',
  /** Black at 8%. */
  faintShade: 'rgba(0,0,0,0.08)',
  /** Black at 20%. */
  lightShade: 'rgba(0,0,0,0.2)',
  /** Black at 35%. */
  midShade: 'rgba(0,0,0,0.35)',
  /** Black at 92%. */
  darkVeil: 'rgba(0,0,0,0.92)',
  alertRed: '#EF4444',
  badgeRed: '#FF3B30',
  crimson: '#E12939',
  warmRed: '#E53935',
  paleRed: '#FFE1E1',
  deepRed: '#8C0107',
  paleOrange: '#FFE9D6',
  deepOrange: '#822800',
  softOrange: '#ff9966',
  peach: '#FFBEA1',
  salmon: '#FF928E',
  signalRed: '#FF5841',
  paleAmber: '#FFF8E1',
  amber: '#FFC107',
  deepAmber: '#A67C00',
  leafGreen: '#2E9E5B',
  /** The warning circle of a confirmation. */
  signalOrange: '#FF9500',
  mintGreen: '#C7F1DC',
  headerPurple: '#8368EC',
  // The notice panels' grounds and texts (the account deletion's).
  noticeGrey: '#f8f9fa',
  roseGround: '#f8d7da',
  roseText: '#721c24',
  mintGround: '#d4edda',
  forestText: '#155724',
  creamGround: '#fff3cd',
  umberText: '#856404',
  navyText: '#1e3a8a',
});
