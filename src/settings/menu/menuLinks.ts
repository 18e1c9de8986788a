import { PRIVACY_POLICY_URL } from '@/auth/terms/legalAddresses';
import { webPageUrl } from '@/core/helpers/lists';
import type { RouteKey } from '@/routing/routes';

/** One row of a menu. */
export interface MenuLink {
  /** Unique within the list: the row's key. */
  id: number;
  title: string;
  /** An entry of the icon library when `iconType` is "svg", else a glyph of the icon font. */
  icon: string;
  /** The `ROUTES` key of the screen the row opens (empty on a link row). */
  pressHandler: RouteKey | '';
  iconType: 'svg' | 'MaterialCommunityIcons';
  actionType: 'navigation' | 'url';
  /** A link row's page. */
  url?: string;
  /** A link row asks "Exit App" before the page opens. */
  askUserBeforeRedirect?: boolean;
}

const screenRow = (
  id: number,
  title: string,
  icon: string,
  pressHandler: RouteKey,
  iconType: MenuLink['iconType'] = 'svg',
): MenuLink => ({ id, title, icon, pressHandler, iconType, actionType: 'navigation' });

const pageRow = (id: number, title: string, icon: string, url: string): MenuLink => ({
  id,
  title,
  icon,
  pressHandler: '',
  iconType: 'svg',
  actionType: 'url',
  url,
  askUserBeforeRedirect: true,
});

/** The settings menu's rows, in their order. */
export const accountMenuLinks: readonly MenuLink[] = [
  screenRow(1, 'Email', 'email_icon', 'newEmailAdd'),
  screenRow(2, 'Password', 'lock_icon', 'pwdConfirmUrl'),
  screenRow(3, 'Change my location', 'location_icon', 'accountSettingLocation'),
  screenRow(4, 'Profile information', 'profile_icon', 'profileInfoChangeUrl'),
  screenRow(
    5,
    'Manage account',
    'account-cog-outline',
    'accountCenterUrl',
    'MaterialCommunityIcons',
  ),
  screenRow(6, 'Data & privacy', 'account-lock-outline', 'userPrivacy', 'MaterialCommunityIcons'),
];

/** The privacy screen's two legal pages. */
export const privacyLinks: readonly MenuLink[] = [
  pageRow(1, 'Terms of Service', 'email_icon', webPageUrl('/about/terms/')),
  pageRow(2, 'Privacy Policy', 'lock_icon', PRIVACY_POLICY_URL),
];
