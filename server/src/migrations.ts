// Ordered schema steps; each runs once per database, in order. Append, never edit a landed step.
export interface Migration {
  /**
   * Sorts the same way as the array: a three-digit counter, then a short label, from
   * 001-locations-members-categories to 016-review-answers. A new step takes the next number at
   * the end, so 017 would follow here. Two steps with the same id could not be told apart by it.
   */
  id: string;
  /**
   * SQLite statements, often several in one string separated by semicolons, so the whole text has
   * to be executed and not just its first statement. The CREATE statements carry no IF NOT EXISTS,
   * so running a step again on the same database fails at the first table that is already there.
   * SQLite accepts an added NOT NULL column only with a non-null default, which existing rows then
   * take: ads stored before step 006 read as looking for ages 18 to 60. An added column without
   * NOT NULL, such as members.age1, reads as NULL in older rows.
   */
  sql: string;
}

/**
 * Later steps build on earlier ones, so the array order is part of the schema: 002 alters members
 * from 001, 008 alters ads from 005, and 010 alters ad_draft_codes from 008. Step 002 also writes
 * data, two values of 32 random bytes stored as 64 lowercase hex characters, which therefore
 * differ between databases. With foreign keys enforced, deleting a member removes their sessions
 * and ads, and through the ads the photos and likes, while stories and bug_reports keep their rows
 * with a NULL member_id. Timestamps are INTEGER in some tables and TEXT in others, so check the
 * column before comparing them.
 */
export const migrations: Migration[] = [
  {
    id: '001-locations-members-categories',
    sql: `
      CREATE TABLE countries (
        code TEXT PRIMARY KEY,
        name TEXT NOT NULL
      );
      CREATE TABLE states (
        id INTEGER PRIMARY KEY,
        country_code TEXT NOT NULL REFERENCES countries(code),
        code TEXT NOT NULL,
        name TEXT NOT NULL,
        UNIQUE (country_code, code)
      );
      CREATE TABLE cities (
        id INTEGER PRIMARY KEY,
        country_code TEXT NOT NULL REFERENCES countries(code),
        state_id INTEGER REFERENCES states(id),
        name TEXT NOT NULL,
        handle TEXT NOT NULL,
        zipcode TEXT NOT NULL
      );
      CREATE INDEX cities_by_state ON cities(state_id);
      CREATE TABLE categories (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        handle TEXT NOT NULL UNIQUE,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE members (
        id INTEGER PRIMARY KEY,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL,
        user_name TEXT UNIQUE COLLATE NOCASE,
        full_name TEXT NOT NULL DEFAULT '',
        gender TEXT NOT NULL DEFAULT '',
        phone TEXT,
        phone_verified INTEGER NOT NULL DEFAULT 0,
        city_id INTEGER REFERENCES cities(id),
        zipcode TEXT NOT NULL DEFAULT '',
        about TEXT NOT NULL DEFAULT '',
        profile_image TEXT NOT NULL DEFAULT '',
        account_status TEXT NOT NULL DEFAULT 'active',
        signup_step TEXT NOT NULL DEFAULT 'PROFILE_IS_SETUP',
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    id: '002-sessions-devices-notifications',
    sql: `
      CREATE TABLE server_secrets (
        name TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );
      INSERT INTO server_secrets (name, value) VALUES
        ('jwt', lower(hex(randomblob(32)))),
        ('codes', lower(hex(randomblob(32))));
      ALTER TABLE members ADD COLUMN phone_re_verify INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE members ADD COLUMN verified_badge INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE members ADD COLUMN profile_pic_verified INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE members ADD COLUMN show_profile_to_public INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE members ADD COLUMN review_eligible INTEGER NOT NULL DEFAULT 0;
      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        refresh_hash TEXT NOT NULL UNIQUE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        revoked_at INTEGER
      );
      CREATE INDEX sessions_by_member ON sessions(member_id);
      CREATE TABLE in_app_tokens (
        token_hash TEXT PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE TABLE devices (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        unique_id TEXT NOT NULL,
        device_type TEXT NOT NULL DEFAULT '',
        fcm_token TEXT NOT NULL DEFAULT '',
        environment TEXT NOT NULL DEFAULT '',
        app_version TEXT NOT NULL DEFAULT '',
        updated_at TEXT NOT NULL,
        PRIMARY KEY (member_id, unique_id)
      );
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('message', 'post')),
        room_link TEXT,
        sender_id INTEGER,
        receiver_id INTEGER,
        profile_name TEXT,
        content TEXT,
        post_id TEXT,
        type TEXT,
        subject TEXT,
        view_count INTEGER,
        from_user_id INTEGER,
        is_read INTEGER NOT NULL DEFAULT 0,
        block_status INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX notifications_by_member ON notifications(member_id);
      CREATE TABLE chat_messages (
        id INTEGER PRIMARY KEY,
        room_link TEXT NOT NULL,
        sender_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        receiver_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        text TEXT NOT NULL,
        random_ad_id TEXT,
        post_id TEXT,
        temp_id TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX chat_messages_by_room ON chat_messages(room_link);
    `,
  },
  {
    id: '003-signup-codes-outbox',
    sql: `
      ALTER TABLE members ADD COLUMN age1 INTEGER;
      ALTER TABLE members ADD COLUMN age2 INTEGER;
      ALTER TABLE members ADD COLUMN interests TEXT NOT NULL DEFAULT '';
      ALTER TABLE members ADD COLUMN claimable_phone TEXT;
      ALTER TABLE members ADD COLUMN profile_updated_at INTEGER;
      CREATE TABLE codes (
        id INTEGER PRIMARY KEY,
        purpose TEXT NOT NULL,
        address TEXT NOT NULL COLLATE NOCASE,
        code_hash TEXT NOT NULL,
        member_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
        target TEXT,
        reference TEXT,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        used_at INTEGER,
        superseded INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX codes_by_address ON codes(purpose, address);
      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY,
        channel TEXT NOT NULL CHECK (channel IN ('email', 'sms')),
        recipient TEXT NOT NULL COLLATE NOCASE,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        code TEXT,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    id: '004-member-blocks-flagged-words',
    sql: `
      CREATE TABLE member_blocks (
        blocker_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        blocked_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (blocker_id, blocked_id)
      );
      CREATE TABLE flagged_words (
        word TEXT PRIMARY KEY COLLATE NOCASE
      );
      CREATE UNIQUE INDEX chat_messages_by_sender_temp_id ON chat_messages(sender_id, temp_id)
        WHERE temp_id IS NOT NULL;
    `,
  },
  {
    id: '005-ads-photos-favorites',
    sql: `
      ALTER TABLE categories ADD COLUMN category_group TEXT NOT NULL DEFAULT '';
      CREATE TABLE zip_codes (
        zipcode TEXT PRIMARY KEY COLLATE NOCASE,
        city_id INTEGER NOT NULL REFERENCES cities(id),
        lat REAL NOT NULL,
        lng REAL NOT NULL
      );
      CREATE TABLE ads (
        id INTEGER PRIMARY KEY,
        random_ad_id TEXT NOT NULL UNIQUE,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        category_id INTEGER NOT NULL REFERENCES categories(id),
        city_id INTEGER NOT NULL REFERENCES cities(id),
        subject TEXT NOT NULL DEFAULT '',
        body TEXT NOT NULL DEFAULT '',
        location TEXT NOT NULL DEFAULT '',
        lat REAL,
        lng REAL,
        type TEXT NOT NULL DEFAULT 'regular',
        status TEXT NOT NULL DEFAULT 'active',
        created_at INTEGER NOT NULL
      );
      CREATE INDEX ads_by_city ON ads(city_id, created_at);
      CREATE INDEX ads_by_member ON ads(member_id);
      CREATE TABLE ad_photos (
        ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        file TEXT NOT NULL,
        PRIMARY KEY (ad_id, position)
      );
      CREATE TABLE favorites (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (member_id, ad_id)
      );
    `,
  },
  {
    id: '006-ad-likes-reports-replies',
    sql: `
      ALTER TABLE ads ADD COLUMN looking_for_age_min INTEGER NOT NULL DEFAULT 18;
      ALTER TABLE ads ADD COLUMN looking_for_age_max INTEGER NOT NULL DEFAULT 60;
      CREATE TABLE ad_likes (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (member_id, ad_id)
      );
      CREATE TABLE ad_reports (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
        reason TEXT NOT NULL,
        fp TEXT NOT NULL DEFAULT '',
        created_at INTEGER NOT NULL,
        PRIMARY KEY (member_id, ad_id, reason)
      );
      ALTER TABLE outbox ADD COLUMN reply_to TEXT;
      ALTER TABLE outbox ADD COLUMN attachment TEXT;
    `,
  },
  {
    id: '007-review-last-prompt',
    sql: `ALTER TABLE members ADD COLUMN review_last_prompt TEXT;`,
  },
  {
    id: '008-ad-drafts',
    sql: `
      ALTER TABLE ads ADD COLUMN reply_via TEXT NOT NULL DEFAULT 'inapp';
      CREATE TABLE ad_draft_codes (
        code_hash TEXT PRIMARY KEY,
        ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX ads_by_member_and_time ON ads(member_id, created_at);
    `,
  },
  {
    id: '009-chat-photos-reads-clears-reports',
    sql: `
      ALTER TABLE chat_messages ADD COLUMN image TEXT;
      ALTER TABLE chat_messages ADD COLUMN is_read INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE chat_messages ADD COLUMN cleared_by_sender INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE chat_messages ADD COLUMN cleared_by_receiver INTEGER NOT NULL DEFAULT 0;
      CREATE TABLE member_reports (
        id INTEGER PRIMARY KEY,
        reporter_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        reported_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        options TEXT NOT NULL,
        other TEXT NOT NULL,
        blocked INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
    `,
  },
  {
    id: '010-ad-post-details',
    sql: `
      ALTER TABLE ads ADD COLUMN poster_age INTEGER;
      ALTER TABLE ads ADD COLUMN meeting_kind TEXT NOT NULL DEFAULT '';
      ALTER TABLE ads ADD COLUMN mood TEXT NOT NULL DEFAULT '';
      ALTER TABLE ads ADD COLUMN neighborhood TEXT NOT NULL DEFAULT '';
      ALTER TABLE ads ADD COLUMN zipcode TEXT NOT NULL DEFAULT '';
      ALTER TABLE ads ADD COLUMN details_at INTEGER;
      ALTER TABLE ad_draft_codes ADD COLUMN publish_answer TEXT;
    `,
  },
  {
    id: '011-ad-renewal',
    sql: `ALTER TABLE ads ADD COLUMN can_renew INTEGER NOT NULL DEFAULT 0;`,
  },
  {
    id: '012-notification-settings',
    sql: `
      CREATE TABLE notification_settings (
        member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
        new_message INTEGER NOT NULL,
        post_insights INTEGER NOT NULL,
        liked_post INTEGER NOT NULL,
        fav_post INTEGER NOT NULL,
        post_has_views INTEGER NOT NULL
      );
    `,
  },
  {
    id: '013-survey-offer',
    sql: `ALTER TABLE members ADD COLUMN show_survey INTEGER NOT NULL DEFAULT 0;`,
  },
  {
    id: '014-stories',
    sql: `
      CREATE TABLE stories (
        id INTEGER PRIMARY KEY,
        member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
        category TEXT NOT NULL DEFAULT '',
        story TEXT NOT NULL,
        submitter_gender INTEGER NOT NULL,
        rating INTEGER NOT NULL DEFAULT 0,
        state TEXT NOT NULL CHECK (state IN ('approved', 'waiting')),
        published_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX stories_by_category ON stories(state, category, published_at);
    `,
  },
  {
    id: '015-bug-reports',
    sql: `
      CREATE TABLE bug_reports (
        id INTEGER PRIMARY KEY,
        member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
        bug_type TEXT NOT NULL,
        additional_info TEXT NOT NULL,
        fields TEXT NOT NULL,
        file_format TEXT,
        file_bytes INTEGER,
        file_name TEXT,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    id: '016-review-answers',
    sql: `
      CREATE TABLE review_answers (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        user_action TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
];
