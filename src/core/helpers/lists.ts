/*
 * Holds the fixed content of the resources page and the stories screens and builds its web
 * addresses from the configured bases. Everything is computed once when the module loads, so the
 * configuration must be ready by then. Addresses are joined by stripping the slashes at the end of
 * the base and adding a path that starts with one, so a path without its leading slash would run
 * into the host name.
 */
import type { TextStyle } from 'react-native';

import { HELP_DESK_LINK, SUPPORT_ADDRESS, SUPPORT_PHONE, WEB_LINK } from '@/base/config';
import { Palette } from '@/theme/palette';

// The fixed lists of the resources page and the stories screens.

/** A page of the service website; the base ends with "/", the paths start with one. */
export const webPageUrl = (path: string) => WEB_LINK.replace(/\/+$/, '') + path;
/**
 * Same joining rule as webPageUrl but on the help desk's base, so a path given to the wrong one of
 * the two yields a well-formed address on the wrong site.
 */
const helpDesk = (path: string) => HELP_DESK_LINK.replace(/\/+$/, '') + path;

/**
 * The slug is not unique in the list below: 'straightgay' stands there twice, so a lookup returns
 * the earlier entry and the order of the entries matters.
 */
export interface StoryConfiguration {
  title: string;
  postedBy: string;
  catSlug: string;
}

/** Looked up by `catSlug`, first match. */
export const storyConfigurations: readonly StoryConfiguration[] = [
  { title: 'Straight Stories', postedBy: 'Straight man', catSlug: 'straight' },
  { title: 'Couple Stories', postedBy: 'Couples', catSlug: 'couple' },
  { title: 'Gay Stories', postedBy: 'Gay man', catSlug: 'gay' },
  { title: 'TS/CD Stories', postedBy: 'Ts', catSlug: 'ts' },
  { title: 'Straight For Gay Stories', postedBy: 'Gay man', catSlug: 'straightgay' },
  { title: 'All Stories', postedBy: 'All', catSlug: 'straightgay' },
];

/** What story readers wrote to the editors, in short. */
export const feedbacks: readonly { number: string; text: string }[] = [
  {
    number: '1',
    text: 'Readers admire the writers who share their stories: it takes courage to tell them.',
  },
  { number: '2', text: 'Our readers are open-minded and fun, and their stories show it.' },
  {
    number: '3',
    text: 'Most members are gracious and respectful, and readers say so again and again.',
  },
  {
    number: '4',
    text: 'Some members are flaky, and some only want to trade pictures. Readers tell us this too.',
  },
  {
    number: '5',
    text: 'Readers want the service to keep getting better. We listen, and we announce every upgrade.',
  },
  {
    number: '6',
    text: 'Some readers find our language rules strict. We aim for a balance between safety and satisfaction.',
  },
];

// The operator's postal address as two lines: street, then town.
const addressBreak = SUPPORT_ADDRESS.lastIndexOf(', ');
/**
 * The split is at the last ", ", so earlier commas stay in the first line: "Street 1, Floor 2,
 * Town" gives "Street 1, Floor 2" and "Town", the 2 skipping the comma and the space. Without a
 * separator lastIndexOf gives -1, and the whole address becomes the first line with an empty
 * second one.
 */
const addressLines =
  addressBreak > 0
    ? [SUPPORT_ADDRESS.slice(0, addressBreak), SUPPORT_ADDRESS.slice(addressBreak + 2)]
    : [SUPPORT_ADDRESS, ''];

/**
 * One object shared by several entries below, so changing it in place would restyle all of them.
 */
const plainLine: TextStyle = { color: Palette.ink };

/**
 * Both address lines are listed even when the second is empty, so the list keeps its length and
 * that entry then has an empty title.
 */
export const aboutCompany: readonly { title: string; style: TextStyle }[] = [
  { title: 'Personal ads for every kind of connection.', style: plainLine },
  { title: addressLines[0], style: plainLine },
  { title: addressLines[1], style: plainLine },
  {
    title: SUPPORT_PHONE,
    style: { color: Palette.supportLink, fontWeight: '500', letterSpacing: 0.6 },
  },
];

/**
 * Checking isInternal tells TypeScript which variant it has: true gives a route and no url, false
 * a url and no route. A new internal target must be added to the route union before an entry can
 * name it.
 */
export type ResourceLink =
  | { name: string; isInternal: true; route: 'SelectCity' | 'Stories' }
  | { name: string; isInternal: false; url: string };

/**
 * The literal true or false in each entry selects its variant, so an internal entry with a url
 * does not compile. Paths here begin and end with a slash, and the tests check the closing one.
 */
export const resourcesSections: readonly ResourceLink[] = [
  { name: 'City Selection', isInternal: true, route: 'SelectCity' },
  { name: 'Stories', isInternal: true, route: 'Stories' },
  { name: 'Terms', isInternal: false, url: webPageUrl('/about/terms/') },
  { name: 'Interests', isInternal: false, url: webPageUrl('/interests/') },
  { name: 'Countries', isInternal: false, url: webPageUrl('/countries/') },
  {
    name: 'Report a Violation',
    isInternal: false,
    url: helpDesk('/contact/send/report_violation/'),
  },
  { name: 'Help & FAQ', isInternal: false, url: helpDesk('/hc/en-us/') },
  { name: 'Refund Policy', isInternal: false, url: webPageUrl('/about/refunds/') },
  { name: 'Advertise', isInternal: false, url: webPageUrl('/advertise/') },
  { name: 'Sitemap', isInternal: false, url: webPageUrl('/sitemap/') },
];

/** The privacy policy, which the rights notice of the resources page opens too. */
export const PRIVACY_POLICY_LINK = webPageUrl('/about/privacy_policy/');

/**
 * The refund address is also written out in resourcesSections, so a change of that path has to be
 * made in both lists. The privacy entry shares its constant instead.
 */
export const companySections: readonly { name: string; url: string }[] = [
  { name: 'Privacy', url: PRIVACY_POLICY_LINK },
  { name: 'Guidelines', url: webPageUrl('/guidelines/') },
  { name: 'Refund Policy', url: webPageUrl('/about/refunds/') },
  { name: '18-2257', url: webPageUrl('/about/2257/') },
];

/**
 * The entries are all lower case, so a label in another case has to be lowered before an exact
 * comparison can find it here; indexOf gives -1 for one that is not listed.
 */
export const desiredOrder: readonly string[] = [
  'guys for guys',
  'women for guys',
  'guys for women',
  'women for women',
  'couples for couples',
  'couples for her',
  'couples for him',
  'males for couples',
  'females for couples',
  'gay for straight',
  'straight for gay',
];
