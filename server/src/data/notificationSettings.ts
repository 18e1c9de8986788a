import type { Db } from '../db';

/** The push settings a member can switch, each 1 (on) or 0. */
export const SETTING_NAMES = [
  'new_message',
  'post_insights',
  'liked_post',
  'fav_post',
  'post_has_views',
] as const;
export type SettingName = (typeof SETTING_NAMES)[number];
export type PushSettings = Record<SettingName, 0 | 1>;

/** The options under "post insights". */
const INSIGHT_OPTIONS = ['liked_post', 'fav_post', 'post_has_views'] as const;

/** What a member has before changing anything. */
export const DEFAULT_SETTINGS: PushSettings = {
  new_message: 1,
  post_insights: 1,
  liked_post: 1,
  fav_post: 1,
  post_has_views: 0,
};

export const isSettingName = (name: string): name is SettingName =>
  (SETTING_NAMES as readonly string[]).includes(name);

export function settingsOf(db: Db, memberId: number): PushSettings {
  const row = db
    .prepare(
      `SELECT new_message, post_insights, liked_post, fav_post, post_has_views
       FROM notification_settings WHERE member_id = ?`,
    )
    .get(memberId) as PushSettings | undefined;
  return row ?? { ...DEFAULT_SETTINGS };
}

/**
 * Stores one setting. "post_insights" carries its options with it; an option turns
 * "post_insights" on while any option is on, and off when none is.
 */
export function changeSetting(db: Db, memberId: number, name: SettingName, enabled: 0 | 1) {
  const settings = settingsOf(db, memberId);
  settings[name] = enabled;
  if (name === 'post_insights') {
    for (const option of INSIGHT_OPTIONS) settings[option] = enabled;
  } else if ((INSIGHT_OPTIONS as readonly string[]).includes(name)) {
    settings.post_insights = INSIGHT_OPTIONS.some((option) => settings[option] === 1) ? 1 : 0;
  }
  db.prepare(
    `INSERT INTO notification_settings
       (member_id, new_message, post_insights, liked_post, fav_post, post_has_views)
     VALUES (@member_id, @new_message, @post_insights, @liked_post, @fav_post, @post_has_views)
     ON CONFLICT (member_id) DO UPDATE SET new_message = excluded.new_message,
       post_insights = excluded.post_insights, liked_post = excluded.liked_post,
       fav_post = excluded.fav_post, post_has_views = excluded.post_has_views`,
  ).run({ member_id: memberId, ...settings });
  return settings;
}
