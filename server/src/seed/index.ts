/*
 * Fills an empty database with demo places, categories, accounts, ads, conversations and
 * notifications, and builds the list of demo logins. The member table here feeds both: seed()
 * inserts its rows, while DEMO_LOGINS joins it with the lists exported by other seeders and keeps
 * only what a person needs to sign in. Inside seed(), member ids are collected by email and
 * passed, with one shared password hash, to the seeders that need them. Their order matters,
 * because later ones look up rows that earlier ones inserted.
 */
import { seedCategories } from '../data/categories';
import { CA_CITIES, US_STATES, cityHandle } from '../data/locations';
import { addNotification } from '../data/notifications';
import type { Db } from '../db';
import { hashPasswordNow } from '../passwords';
import { seedAds } from './ads';
import { CHAT_DEMO_MEMBERS, seedChat } from './chat';
import { seedInbox } from './inbox';
import { seedPostReplies } from './postReplies';
import { MY_POSTS_MEMBER, seedMyPosts } from './myPosts';
import { NOTIFICATION_DEMO_MEMBERS, seedNotifications } from './notifications';
import { seedProfiles } from './profile';
import { seedSearch } from './search';
import { seedStories } from './stories';
import { POSTING_DEMO_MEMBERS, seedPosting } from './posting';

/**
 * The password is in plain text because it is meant to be shown; the member rows get only its
 * hash.
 */
export interface DemoLogin {
  email: string;
  password: string;
  note: string;
}

// The demo accounts, printed at start-up and listed in the README. Each one is an account state
// that the login routes somewhere of its own.
export const DEMO_PASSWORD = 'Demo@1234';

/**
 * Optional fields other than city fall back to the defaults in seed(). The required ones have no
 * default there, which is why a member without a phone has to say null.
 */
interface SeedMember {
  email: string;
  note: string;
  user_name: string;
  full_name: string;
  gender: string;
  phone: string | null;
  phone_verified?: number;
  phone_re_verify?: number;
  /**
   * Resolved to a city_id when the row is inserted. Left out, the member has no city, as for an
   * unfinished sign-up.
   */
  city?: [country: string, handle: string];
  zipcode?: string;
  account_status?: string;
  signup_step?: string;
  verified_badge?: number;
}

/**
 * seed() finds the demo member, the partner and MY_POSTS_MEMBER again by email, so those three
 * entries must stay in this list and keep matching the lookups.
 */
const SEED_MEMBERS: SeedMember[] = [
  {
    email: 'demo@zembrafold.test',
    note: 'active member',
    user_name: 'demo_member',
    full_name: 'Demo Member',
    gender: 'male',
    phone: '+12055550100',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    zipcode: '35296',
    verified_badge: 1,
  },
  {
    email: 'partner@zembrafold.test',
    note: 'active member, the demo member’s chat partner',
    user_name: 'riley_partner',
    full_name: 'Riley Partner',
    gender: 'female',
    phone: '+12055550101',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    zipcode: '35203',
  },
  {
    email: 'newyork@zembrafold.test',
    note: 'active member in New York (handle new-york, sent as new_york)',
    user_name: 'nia_newyork',
    full_name: 'Nia Newyork',
    gender: 'female',
    phone: '+12125550100',
    phone_verified: 1,
    city: ['US', 'new-york'],
    zipcode: '10001',
  },
  {
    email: 'sandiego@zembrafold.test',
    note: 'active member in San Diego',
    user_name: 'sol_sandiego',
    full_name: 'Sol Sandiego',
    gender: 'male',
    phone: '+16195550100',
    phone_verified: 1,
    city: ['US', 'san-diego'],
    zipcode: '92101',
  },
  {
    email: 'toronto@zembrafold.test',
    note: 'active member in Toronto',
    user_name: 'tao_toronto',
    full_name: 'Tao Toronto',
    gender: 'couple',
    phone: '+14165550100',
    phone_verified: 1,
    city: ['CA', 'toronto'],
    zipcode: 'M5V',
  },
  {
    email: 'unfinished@zembrafold.test',
    note: 'unfinished sign-up: account created, location not chosen yet',
    user_name: 'una_unfinished',
    full_name: 'Una Unfinished',
    gender: 'female',
    phone: null,
    signup_step: 'ACCOUNT_IS_CREATED',
  },
  {
    email: 'deactivated@zembrafold.test',
    note: 'deactivated account: reactivation',
    user_name: 'dana_deactivated',
    full_name: 'Dana Deactivated',
    gender: 'female',
    phone: '+12055550102',
    phone_verified: 1,
    city: ['US', 'mobile'],
    zipcode: '36602',
    account_status: 'deactivated',
  },
  {
    email: 'unverified@zembrafold.test',
    note: 'phone not verified: phone verification',
    user_name: 'umar_unverified',
    full_name: 'Umar Unverified',
    gender: 'male',
    phone: '+12055550103',
    city: ['US', 'huntsville'],
    zipcode: '35801',
  },
  {
    email: 'reverify@zembrafold.test',
    note: 'phone must be verified again: re-verification',
    user_name: 'rae_reverify',
    full_name: 'Rae Reverify',
    gender: 'couple',
    phone: '+12055550104',
    phone_verified: 1,
    phone_re_verify: 1,
    city: ['US', 'montgomery'],
    zipcode: '36104',
  },
  {
    email: 'suspended@zembrafold.test',
    note: 'suspended account',
    user_name: 'sam_suspended',
    full_name: 'Sam Suspended',
    gender: 'male',
    phone: '+12055550105',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    account_status: 'suspended',
  },
  {
    email: 'temp-suspended@zembrafold.test',
    note: 'temporarily suspended account',
    user_name: 'tia_temp',
    full_name: 'Tia Temporary',
    gender: 'female',
    phone: '+12055550106',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    account_status: 'temp_suspended',
  },
  {
    email: 'deleted@zembrafold.test',
    note: 'deleted account, in its grace period',
    user_name: 'dee_deleted',
    full_name: 'Dee Deleted',
    gender: 'tscd',
    phone: '+12055550107',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    account_status: 'deleted',
  },
  // Two active members of their own for the account's closure: one deactivates, one deletes.
  {
    email: 'close-deactivate@zembrafold.test',
    note: 'active member who deactivates the account (settings, "Manage account")',
    user_name: 'cody_closing',
    full_name: 'Cody Closing',
    gender: 'male',
    phone: '+12055550108',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    zipcode: '35203',
  },
  {
    email: 'close-delete@zembrafold.test',
    note: 'active member who deletes the account (settings, "Manage account")',
    user_name: 'dale_deleting',
    full_name: 'Dale Deleting',
    gender: 'female',
    phone: '+12055550109',
    phone_verified: 1,
    city: ['US', 'birmingham'],
    zipcode: '35203',
  },
  MY_POSTS_MEMBER,
];

/**
 * Only SEED_MEMBERS is inserted by seed() itself; the chat and notification members are inserted
 * by their own seeders with the same hash, so the one password fits them too.
 */
export const DEMO_LOGINS: DemoLogin[] = [
  ...SEED_MEMBERS,
  ...POSTING_DEMO_MEMBERS,
  ...CHAT_DEMO_MEMBERS,
  ...NOTIFICATION_DEMO_MEMBERS,
].map(({ email, note }) => ({
  email,
  password: DEMO_PASSWORD,
  note,
}));

// One hash for every demo account, made once per process: scrypt is slow on purpose, and tests
// reseed fresh databases often.
let passwordHashOnce: string | undefined;
/**
 * The first call hashes and stores; later calls return the stored string, even for another
 * database.
 */
const demoPasswordHash = () => (passwordHashOnce ??= hashPasswordNow(DEMO_PASSWORD));

/** Fills an empty database with demo data. Runs inside one transaction. */
export function seed(db: Db) {
  // transaction() only wraps the function; the call at the end runs it. An exception in any seeder
  // rolls everything back, so the next attempt starts from an empty database again.
  db.transaction(() => {
    db.prepare('INSERT INTO countries (code, name) VALUES (?, ?), (?, ?)').run(
      'US',
      'United States',
      'CA',
      'Canada',
    );
    const insertState = db.prepare(
      'INSERT INTO states (country_code, code, name) VALUES (?, ?, ?)',
    );
    // state_id is null for the Canadian cities, which are listed without a state.
    const insertCity = db.prepare(
      'INSERT INTO cities (country_code, state_id, name, handle, zipcode) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [code, name, cities] of US_STATES) {
      const stateId = Number(insertState.run('US', code, name).lastInsertRowid);
      // The handle is derived from the name, and members, ads and seeders find their city by it,
      // so renaming a city in the location data can break those lookups.
      for (const [city, zip] of cities) insertCity.run('US', stateId, city, cityHandle(city), zip);
    }
    for (const [city, zip] of CA_CITIES) insertCity.run('CA', null, city, cityHandle(city), zip);

    // Has to come before the ads: seedChat and seedMyPosts read the id of a category by handle and
    // throw if it is not there.
    seedCategories(db);

    const passwordHash = demoPasswordHash();
    // Two states may have a city with the same handle. The lowest id wins, which makes the choice
    // follow the order of US_STATES.
    const cityId = db.prepare(
      'SELECT id FROM cities WHERE country_code = ? AND handle = ? ORDER BY id LIMIT 1',
    );
    const insertMember = db.prepare(
      `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone, phone_verified,
         phone_re_verify, city_id, zipcode, account_status, signup_step, verified_badge, created_at)
       VALUES (@email, @password_hash, @user_name, @full_name, @gender, @phone, @phone_verified,
         @phone_re_verify, @city_id, @zipcode, @account_status, @signup_step, @verified_badge,
         @created_at)`,
    );
    // Email to row id, so that the calls below don't depend on the order of SEED_MEMBERS.
    const ids = new Map<string, number>();
    // note is not a column and city is stored as an id, so both are split off from the fields that
    // are bound by name.
    for (const { note: _note, city, ...member } of SEED_MEMBERS) {
      // The cast hides that get() returns undefined when nothing matches. A misspelt handle
      // therefore raises no error here; the member is stored with a null city_id.
      const row = city ? (cityId.get(city[0], city[1]) as { id: number }) : undefined;
      // Spread order decides the values: defaults first, then the member's own fields, then those
      // no entry may override. The unfinished member, for example, keeps phone_verified 0 and
      // zipcode '' from the defaults, replaces signup_step with ACCOUNT_IS_CREATED and ends with
      // city_id null.
      const id = insertMember.run({
        phone_verified: 0,
        phone_re_verify: 0,
        zipcode: '',
        account_status: 'active',
        signup_step: 'PROFILE_IS_SETUP',
        verified_badge: 0,
        ...member,
        password_hash: passwordHash,
        city_id: row?.id ?? null,
        created_at: '2026-06-01T12:00:00.000Z',
      }).lastInsertRowid;
      ids.set(member.email, Number(id));
    }

    // The exclamation marks only quiet the compiler; a changed email would pass undefined to the
    // seeders.
    const demo = ids.get('demo@zembrafold.test')!;
    const partner = ids.get('partner@zembrafold.test')!;
    seedAds(db, demo, passwordHash);
    seedSearch(db, demo);
    // First: the older entries, which the list shows below the newer ones.
    seedNotifications(db, { demo, partner }, passwordHash);
    // Announces the last message of the conversation that seedChat writes further down. The room
    // must be spelled the same there, partner id first, and the text must equal
    // PARTNER_LAST_MESSAGE. As in the other message entries, sender_id is the notified member and
    // receiver_id the other side, whoever wrote the message.
    addNotification(db, demo, {
      kind: 'message',
      room_link: `${partner}-${demo}`,
      sender_id: demo,
      receiver_id: partner,
      profile_name: 'Riley Partner',
      content: 'Hi! Is your ad still up?',
      created_at: 'Jun 02, 2026, 9:15 AM',
    });
    // Before seedChat, which reads the owners of two reply ads and fails if their rows do not
    // exist.
    seedPostReplies(db, demo);
    seedPosting(db, passwordHash);
    // Also inserts the hiking ad that the demo member's notifications above already name by its
    // public id. It needs at least four Birmingham members whose email starts with "poster-",
    // since it takes the fourth.
    seedChat(db, { demo, partner }, passwordHash);
    seedInbox(db, demo, passwordHash);
    // The second id owns the 45 ads that fill several pages of a list.
    seedMyPosts(db, demo, ids.get(MY_POSTS_MEMBER.email)!);
    seedProfiles(db, demo);
    seedStories(db, demo);
  })();
}

/**
 * Countries are the first rows seed() writes and are committed together with the rest, so a single
 * row here means that the whole seed went through.
 */
export function isSeeded(db: Db) {
  const row = db.prepare('SELECT COUNT(*) AS n FROM countries').get() as { n: number };
  return row.n > 0;
}
