/*
 * Tops up one category of one city with made-up ads. A request is first resolved to a category, a
 * city, its posters and its zip points, and a missing one ends it with a problem instead of an
 * exception. The gap between the active ads and the total asked is then filled in one transaction.
 * A random source with a fixed seed makes the choices, so the order of rows and of draws shapes
 * the result.
 */
import { CATEGORIES } from './data/categories';
import type { Db } from './db';
import { seededRandom } from './random';
import { adBody, adInserts, newAdId, photoCountOf, posterKindsOf } from './seed/ads';
import { NEIGHBOURHOODS, SUBJECTS } from './seed/adTexts';
import { SEEDED_PHOTOS } from './seed/pictures';

const MINUTE_MS = 60_000;
/** One call adds at most this many, so that a control cannot fill the disk by mistake. */
export const MAX_GENERATED_ADS = 2000;

export interface GeneratedAdsRequest {
  country: string;
  cityHandle: string;
  categoryHandle: string;
  /** The number of active ads the city's category holds afterwards. */
  total: number;
  /**
   * In milliseconds. Creation times are counted back from it, so repeating them exactly needs the
   * same value.
   */
  now: number;
}

export type GeneratedAdsOutcome =
  { ok: true; added: number; total: number } | { ok: false; problem: string };

/**
 * Adds ads made as the demo seed makes them (the city's seeded posters, 0 to 3 photos) to a city's
 * category until it holds `total`. The same request on the same seed adds the same ads.
 */
export function addGeneratedAds(db: Db, request: GeneratedAdsRequest): GeneratedAdsOutcome {
  const category = CATEGORIES.find((c) => c.handle === request.categoryHandle);
  if (!category) return { ok: false, problem: 'Unknown category' };
  const city = db
    .prepare('SELECT id FROM cities WHERE country_code = ? AND handle = ? ORDER BY id LIMIT 1')
    .get(request.country, request.cityHandle) as { id: number } | undefined;
  if (!city) return { ok: false, problem: 'Unknown city' };
  const posters = db
    .prepare(
      "SELECT id, gender FROM members WHERE city_id = ? AND email LIKE 'poster-%' ORDER BY id",
    )
    .all(city.id) as { id: number; gender: string }[];
  const zips = db
    .prepare('SELECT lat, lng FROM zip_codes WHERE city_id = ? ORDER BY zipcode')
    .all(city.id) as { lat: number; lng: number }[];
  if (!posters.length || !zips.length)
    return { ok: false, problem: 'The city has no seeded posters' };

  const countNow = () =>
    (
      db
        .prepare(
          "SELECT COUNT(*) AS n FROM ads WHERE city_id = ? AND category_id = ? AND status = 'active'",
        )
        .get(city.id, category.id) as { n: number }
    ).n;
  // With 30 active ads and a total of 400, 370 are added. A total already reached adds none, and
  // surplus ads stay.
  const wanted = request.total - countNow();
  if (wanted > MAX_GENERATED_ADS)
    return { ok: false, problem: `At most ${MAX_GENERATED_ADS} ads are added at once` };
  if (wanted <= 0) return { ok: true, added: 0, total: countNow() };

  const rng = seededRandom(28);
  // Ids of all ads, not just this category's, so that a new id can be kept apart from each of
  // them.
  const taken = new Set(
    (db.prepare('SELECT random_ad_id FROM ads').all() as { random_ad_id: string }[]).map(
      (row) => row.random_ad_id,
    ),
  );
  const { insertAd, insertPhoto } = adInserts(db);
  const storedGender = (kind: string) => (kind === 'trans' ? 'tscd' : kind);
  const kinds = posterKindsOf(category.handle);

  // A failure part way leaves no ads at all. Adding, moving or skipping a draw in the loop changes
  // the ads made after it.
  db.transaction(() => {
    for (let i = 0; i < wanted; i += 1) {
      const gender = storedGender(rng.pick(kinds));
      const ofKind = posters.filter((poster) => poster.gender === gender);
      // Falls back to all the city's posters when none has the drawn gender.
      const poster = rng.pick(ofKind.length ? ofKind : posters);
      // The ad's point is this centre shifted by up to 0.025 degrees each way for a next() between
      // 0 and 1, about 1.7 miles north or south.
      const zip = rng.pick(zips);
      const id = Number(
        insertAd.run({
          random_ad_id: newAdId(rng, taken),
          member_id: poster.id,
          category_id: category.id,
          city_id: city.id,
          subject: rng.chance(0.03) ? '' : rng.pick(SUBJECTS),
          body: rng.chance(0.1) ? '' : adBody(rng),
          location: rng.chance(0.15) ? '' : rng.pick(NEIGHBOURHOODS[request.cityHandle] ?? ['']),
          lat: zip.lat + (rng.next() - 0.5) * 0.05,
          lng: zip.lng + (rng.next() - 0.5) * 0.05,
          created_at: request.now - rng.int(5, 42 * 24 * 60) * MINUTE_MS,
        }).lastInsertRowid,
      );
      // Photos refer to the ad's row id, so they follow its insert; a count of 0 skips the loop.
      const photos = photoCountOf(rng);
      for (let position = 1; position <= photos; position += 1) {
        insertPhoto.run(id, position, rng.pick(SEEDED_PHOTOS));
      }
    }
  })();
  return { ok: true, added: wanted, total: countNow() };
}
