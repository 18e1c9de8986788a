/*
 * Generates the demo posters, ads, photos and favourites, along with the zip codes of the ad
 * cities. Each city in turn gets its zips, then its posters, then a plan of category handles that
 * is worked off one ad at a time; the favourites are drawn last from ads noted on the way. The
 * cities must already be in the database. All choices come from one seeded generator, so a run
 * repeats as long as the draws keep their order, while the ads' dates count back from `now`.
 */
import { CATEGORIES } from '../data/categories';
import { AD_CITIES } from '../data/zipCodes';
import type { Db } from '../db';
import { seededRandom, type SeededRandom } from '../random';
import {
  ABOUT_LINES,
  FIRST_NAMES,
  LAST_INITIALS,
  NEIGHBOURHOODS,
  OPENERS,
  SUBJECTS,
  WISH_LINES,
} from './adTexts';
import { SEEDED_AVATARS, SEEDED_PHOTOS } from './pictures';

/**
 * Taken from the name lists, so a kind of poster can't exist without first names to draw from.
 */
type PosterGender = keyof typeof FIRST_NAMES;

// Who writes in each category; "any" categories take posters of every kind.
const POSTERS_OF: Record<string, PosterGender[]> = {
  m4m: ['male'],
  w4m: ['female'],
  m4w: ['male'],
  w4w: ['female'],
  cm4m: ['male'],
  cw4m: ['female'],
  cm4w: ['male'],
  cw4w: ['female'],
  cc4c: ['couple'],
  cc4w: ['couple'],
  cc4m: ['couple'],
  cm4c: ['male'],
  cw4c: ['female'],
  cg4s: ['male'],
  cs4g: ['male'],
};
const ANY_POSTER: PosterGender[] = ['female', 'male', 'couple', 'trans'];

/** The kinds of poster who write in a category. */
export const posterKindsOf = (categoryHandle: string) => POSTERS_OF[categoryHandle] ?? ANY_POSTER;

/** How many photos an ad has: none to three. */
export const photoCountOf = (rng: SeededRandom) => rng.pick([0, 0, 0, 1, 1, 1, 2, 2, 3, 3]);

// Ads per city; New York's "cw4m" feed is long enough to page through six pages of 20.
const ADS_PER_CITY: Record<string, number> = {
  'new-york': 40,
  birmingham: 60,
  toronto: 25,
  vancouver: 25,
  montreal: 25,
};
const ADS_IN_OTHER_CITIES = 22;
/**
 * Added on top of the city's 40 planned ads, which makes 150 for New York.
 */
const NEW_YORK_CW4M = 110;

/**
 * Eight entries with every kind among them, so a city with eight posters has at least one of each:
 * three female, three male, one couple and one trans. New York's 24 go through the list three
 * times.
 */
const POSTER_MIX: PosterGender[] = [
  'female',
  'female',
  'male',
  'male',
  'couple',
  'female',
  'male',
  'trans',
];

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The statements that add an ad and its photos. */
export const adInserts = (db: Db) => ({
  insertAd: db.prepare(
    `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, location, lat,
       lng, type, created_at)
     VALUES (@random_ad_id, @member_id, @category_id, @city_id, @subject, @body, @location, @lat,
       @lng, 'regular', @created_at)`,
  ),
  insertPhoto: db.prepare('INSERT INTO ad_photos (ad_id, position, file) VALUES (?, ?, ?)'),
});

/** The demo posters, ads, photos and favourites; `now` is the seeding time. */
export function seedAds(db: Db, demoMemberId: number, passwordHash: string, now = Date.now()) {
  // The fixed start makes the picks repeatable. One draw added or removed changes everything drawn
  // after it.
  const rng = seededRandom(22);
  const insertZip = db.prepare(
    'INSERT INTO zip_codes (zipcode, city_id, lat, lng) VALUES (?, ?, ?, ?)',
  );
  const cityIdOf = db.prepare(
    'SELECT id FROM cities WHERE country_code = ? AND handle = ? ORDER BY id LIMIT 1',
  );
  const insertMember = db.prepare(
    `INSERT INTO members (email, password_hash, user_name, full_name, gender, city_id, zipcode,
       profile_image, verified_badge, age1, age2, created_at)
     VALUES (@email, @password_hash, @user_name, @full_name, @gender, @city_id, @zipcode,
       @profile_image, @verified_badge, @age1, @age2, @created_at)`,
  );
  const { insertAd, insertPhoto } = adInserts(db);
  // Shared by all cities, so an ad id can't repeat between them.
  const adIds = new Set<string>();
  const favouriteCandidates: number[] = [];
  // Never restarts per city: it goes into each poster's e-mail address and user name and keeps
  // them distinct.
  let posterNumber = 0;

  for (const [country, handle, zips] of AD_CITIES) {
    const cityId = (cityIdOf.get(country, handle) as { id: number } | undefined)?.id;
    // Stops at once when the city's row is missing, before zips or ads are written for it.
    if (cityId === undefined) throw new Error(`The ad city ${handle} is not seeded`);
    for (const [zip, lat, lng] of zips) insertZip.run(zip, cityId, lat, lng);

    const posters = new Map<PosterGender, number[]>();
    const posterCount = handle === 'new-york' ? 24 : 8;
    for (let i = 0; i < posterCount; i += 1) {
      const gender = POSTER_MIX[i % POSTER_MIX.length];
      posterNumber += 1;
      const id = insertPoster(rng, insertMember, {
        gender,
        number: posterNumber,
        cityId,
        zip: zips[i % zips.length][0],
        passwordHash,
      });
      posters.set(gender, [...(posters.get(gender) ?? []), id]);
    }

    const plan: string[] = [];
    const count = ADS_PER_CITY[handle] ?? ADS_IN_OTHER_CITIES;
    // Every category of a city gets one ad before the rest are spread at random.
    for (let i = 0; i < count; i += 1) {
      plan.push(i < CATEGORIES.length ? CATEGORIES[i].handle : rng.pick(CATEGORIES).handle);
    }
    if (handle === 'new-york') for (let i = 0; i < NEW_YORK_CW4M; i += 1) plan.push('cw4m');

    for (const categoryHandle of plan) {
      // The handles in the plan come from CATEGORIES, apart from the literal 'cw4m', which must
      // therefore stay in that list.
      const category = CATEGORIES.find((c) => c.handle === categoryHandle)!;
      const kinds = posterKindsOf(categoryHandle);
      // The kind is drawn first, then a member of that kind. In an "any" category a couple is thus
      // as likely as a woman, though a city has fewer couples. The female posters stand in if a
      // kind has none.
      const memberId = rng.pick(posters.get(rng.pick(kinds)) ?? posters.get('female')!);
      const [, zipLat, zipLng] = rng.pick(zips);
      // A few ads lack a subject, body or place, so that such gaps occur in the demo data. The
      // date lies between 5 minutes and 42 days (60,480 minutes) before `now`, and each coordinate
      // moves at most 0.025 degrees.
      const id = Number(
        insertAd.run({
          random_ad_id: newAdId(rng, adIds),
          member_id: memberId,
          category_id: category.id,
          city_id: cityId,
          subject: rng.chance(0.03) ? '' : rng.pick(SUBJECTS),
          body: rng.chance(0.1) ? '' : adBody(rng),
          location: rng.chance(0.15) ? '' : rng.pick(NEIGHBOURHOODS[handle] ?? ['']),
          // Within about two miles of the zip code's centre.
          lat: zipLat + (rng.next() - 0.5) * 0.05,
          lng: zipLng + (rng.next() - 0.5) * 0.05,
          created_at: now - rng.int(5, 42 * 24 * 60) * MINUTE_MS,
        }).lastInsertRowid,
      );
      const photos = photoCountOf(rng);
      // Positions start at 1. The pictures are drawn independently, so one ad can show the same
      // picture twice.
      for (let position = 1; position <= photos; position += 1) {
        insertPhoto.run(id, position, rng.pick(SEEDED_PHOTOS));
      }
      if (handle === 'birmingham' || categoryHandle === 'cw4m') favouriteCandidates.push(id);
    }
  }

  // The demo member has marked a few ads of the home city and of the long New York feed.
  const insertFavourite = db.prepare(
    'INSERT OR IGNORE INTO favorites (member_id, ad_id, created_at) VALUES (?, ?, ?)',
  );
  // Dated one to six days back. The same ad may be drawn twice, and OR IGNORE lets a row that
  // breaks a unique constraint be skipped, so six is the most, not a guarantee.
  for (let i = 0; i < 6; i += 1) {
    insertFavourite.run(demoMemberId, rng.pick(favouriteCandidates), now - (i + 1) * DAY_MS);
  }
}

interface PosterSeed {
  gender: PosterGender;
  number: number;
  cityId: number;
  zip: string;
  passwordHash: string;
}

function insertPoster(
  rng: SeededRandom,
  insert: { run: (row: Record<string, unknown>) => { lastInsertRowid: number | bigint } },
  { gender, number, cityId, zip, passwordHash }: PosterSeed,
) {
  const first = rng.pick(FIRST_NAMES[gender]);
  // A couple's entry is used whole; others get an initial, as in "Anna K.".
  const name = gender === 'couple' ? first : `${first} ${rng.pick([...LAST_INITIALS])}.`;
  const age = rng.int(21, 58);
  // In the user name, each run of other characters becomes one underscore: "Ann & Bob" as number 7
  // gives "ann_bob_7". The kind 'trans' is stored as 'tscd', so the column's values differ from
  // the keys used here.
  return Number(
    insert.run({
      email: `poster-${number}@zembrafold.test`,
      password_hash: passwordHash,
      user_name: `${first.toLowerCase().replace(/[^a-z]+/g, '_')}_${number}`,
      // A few posters keep their name to themselves, and a few have no picture.
      full_name: rng.chance(0.07) ? '' : name,
      gender: gender === 'trans' ? 'tscd' : gender,
      city_id: cityId,
      zipcode: zip,
      profile_image: rng.chance(0.15) ? '' : rng.pick(SEEDED_AVATARS),
      verified_badge: rng.chance(0.35) ? 1 : 0,
      age1: age,
      age2: gender === 'couple' ? age + rng.int(-4, 4) : null,
      created_at: '2026-05-01T12:00:00.000Z',
    }).lastInsertRowid,
  );
}

/**
 * Draws a number below 36 to the 8th and writes it in base 36, padded to eight characters: 35
 * becomes "0000000z". An id in `taken` is drawn again, and a new one is added to the set, so
 * callers must pass the same set for all ads.
 */
export function newAdId(rng: SeededRandom, taken: Set<string>) {
  for (;;) {
    const id = Math.floor(rng.next() * 36 ** 8)
      .toString(36)
      .padStart(8, '0');
    if (!taken.has(id)) {
      taken.add(id);
      return id;
    }
  }
}

export function adBody(rng: SeededRandom) {
  const lines = [rng.pick(OPENERS), rng.pick(ABOUT_LINES)];
  if (rng.chance(0.6)) lines.push(rng.pick(ABOUT_LINES));
  lines.push(rng.pick(WISH_LINES));
  // The optional second ABOUT_LINES pick can equal the first; the set drops the repeat and keeps
  // the order of the rest.
  return [...new Set(lines)].join(' ');
}
