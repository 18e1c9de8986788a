import type { Page } from '@playwright/test';
import { resolve } from 'node:path';

import { REPLY_ADS } from '../server/src/seed/postReplies';
import { sessionFor, type RunningStandIn } from '../server/src/testing';
import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';
import {
  cw4mFeed,
  enableNavigationControls,
  navigateTo,
  screenShown,
  storeBeforeLoad,
} from './app';
import { expect } from './fixtures';
import { layoutFaults, zoomedScreenshot, zoomTo } from './largeText';
import { controlsWithoutRoleOrName } from './screenReader';
import { menuRow, openSettings } from './settings';

// The main screens of a member's day, each road walked as a member walks it, with a stop at
// every main screen on it.

export const ZOOMS = [1.3, 2];
const artifacts = resolve(__dirname, 'artifacts');

/** At a stop: what the screen does to a screen reader and to a zoomed browser, as fault lines. */
export type Stop = (
  screen: string,
  pageTestId: string,
  /** How long the screen moves by itself after a resize (the inbox's swipe hint). */
  settleMs?: number,
) => Promise<void>;

export interface Road {
  name: string;
  /** The member whose session the browser holds, or none (signed out). */
  member?: string;
  walk: (page: Page, stop: Stop, standIn: RunningStandIn) => Promise<void>;
}

/**
 * Checks the screen in front: the screen-reader names and roles at the window's size, then, at
 * each zoom, the layout measures and a screenshot in e2e/artifacts. The faults go to `faults`.
 */
export function stopper(page: Page, faults: string[]): Stop {
  return async (screen, pageTestId, settleMs = 0) => {
    await expect(screenShown(page, pageTestId)).toBeVisible();
    faults.push(...(await controlsWithoutRoleOrName(page)).map((fault) => `${screen}: ${fault}`));
    for (const zoom of ZOOMS) {
      await zoomTo(page, zoom);
      await expect(screenShown(page, pageTestId)).toBeVisible();
      if (settleMs) await page.waitForTimeout(settleMs);
      await zoomedScreenshot(page, resolve(artifacts, `zoom-${screen}-${zoom * 100}.png`));
      faults.push(
        ...(await layoutFaults(page)).map((fault) => `${screen} at ${zoom * 100} %: ${fault}`),
      );
    }
    await zoomTo(page, 1);
  };
}

/** Opens the app at its start, signed in as the member (no permission sheet) or signed out. */
export async function openApp(page: Page, standIn: RunningStandIn, member?: string) {
  await enableNavigationControls(page);
  if (member) {
    await storeBeforeLoad(page, {
      ...storedSession(await sessionFor(standIn, member)),
      ...PERMISSIONS_ASKED,
    });
  }
  await page.goto('/');
}

const inSignedOutStack = (page: Page, screen: string) => navigateTo(page, 'Main', { screen });

const shown = (page: Page, testID: string) => screenShown(page, testID);

export const ROADS: Road[] = [
  {
    name: 'the welcome, the login and the sign-up steps',
    walk: async (page, stop) => {
      await stop('welcome', 'welcome.screen');
      await page.getByRole('button', { name: 'Login' }).click();
      await stop('login', 'login.screen');
      const steps: [string, string, string][] = [
        ['signup-email', 'SignUp', 'signUp.screen'],
        ['signup-code', 'EmailOtpVerify', 'emailOtp.screen'],
        ['signup-account', 'CreateAccount', 'createAccount.screen'],
        ['signup-location', 'UserLocation', 'userLocation.screen'],
        ['signup-terms', 'Terms', 'terms.page'],
        ['signup-interests', 'UserInserts', 'interests.page'],
        ['signup-phone', 'PhoneVerification', 'phoneEntry.page'],
        ['signup-phone-code', 'PhoneOtpConfirmation', 'phoneCode.page'],
        ['signup-profile', 'SetupProfile', 'setupProfile.page'],
      ];
      for (const [screen, route, testID] of steps) {
        await inSignedOutStack(page, route);
        await stop(screen, testID);
      }
    },
  },
  {
    name: 'the home, a feed and a post',
    member: 'demo@zembrafold.test',
    walk: async (page, stop) => {
      await stop('home', 'home');
      await navigateTo(page, 'managePost', cw4mFeed('new-york'));
      await stop('feed', 'feed.screen');
      await navigateTo(page, 'postReply', { random_add_id: REPLY_ADS.threePhotos });
      await stop('post', 'postReply.page');
    },
  },
  {
    name: 'the create-post steps',
    member: 'demo@zembrafold.test',
    walk: async (page, stop) => {
      await page.getByRole('tab', { name: 'Create New Post' }).click();
      await stop('post-category', 'createPost.page');
      await shown(page, 'createPost.page').getByText("Let's connect now").click();
      await stop('post-who', 'whoIam.page');
      await shown(page, 'whoIam.page').getByTestId('whoIam.option.2').click();
      await stop('post-whom', 'lookingFor.page');
      await shown(page, 'lookingFor.page').getByTestId('lookingFor.option.1').click();
      await stop('post-extra', 'additionalCats.page');
      await shown(page, 'additionalCats.page').getByText('Women for Guys').click();
      await stop('post-text', 'newPost.page');
      const text = shown(page, 'newPost.page');
      await text.getByTestId('newPost.title').fill('Coffee and a walk?');
      await text
        .getByTestId('newPost.body')
        .fill('New in town, I like long walks and good coffee.');
      await text.getByTestId('newPost.submit').click();
      await stop('post-details', 'postDetails.page');
      const details = shown(page, 'postDetails.page');
      await details.getByTestId('postDetails.agreement').click();
      await details.getByTestId('postDetails.submit').click();
      await stop('post-photos', 'postUpload.page');
    },
  },
  {
    name: 'my posts, the messages, the notifications and the settings',
    member: 'demo@zembrafold.test',
    walk: async (page, stop) => {
      await page.getByRole('tab', { name: 'Manage Posts' }).click();
      await stop('my-posts', 'managePosts.screen');
      await page.getByRole('tab', { name: 'Messages' }).click();
      // The first row shows once that it can be swiped, again after each resize.
      await stop('inbox', 'inbox.screen', 1600);
      await page
        .locator('[data-testid^="inbox.row."]')
        .filter({ visible: true, hasText: 'Riley Partner' })
        .click();
      await stop('conversation', 'chat.screen');
      await navigateTo(page, 'LoggedInStack');
      await shown(page, 'header.bell').click();
      await stop('notifications', 'notifications.screen');
      await navigateTo(page, 'LoggedInStack');
      await openSettings(page);
      await stop('settings', 'accountSettings.screen');
      await menuRow(page, 'Profile information').click();
      await stop('profile', 'profileInfo.screen');
    },
  },
];
