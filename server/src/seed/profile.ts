import type { Db } from '../db';

// The demo member's public profile: a name (from the member list), a text about them, no
// picture, shown to the public, and no settings save yet, so that one save goes through.
export function seedProfiles(db: Db, demo: number) {
  db.prepare(
    'UPDATE members SET about = ?, show_profile_to_public = 1, profile_updated_at = NULL WHERE id = ?',
  ).run('Easy-going, likes long walks and live music.', demo);
}
