/*
 * Holds the demo cities with their postal codes and coordinates, and works out where a typed code
 * lies and how far apart two points are. The seed data is written as compact tuples, while lookups
 * read the zip_codes table, so a code is found only if that table has it. zipPoint shortens a
 * typed code to the stored key and gives back a row, whose lat and lng fit straight into
 * milesBetween. The shape check is separate: zipPoint does not run it itself.
 */
import type { Db } from '../db';

// Real zip codes (US) and postal-code areas (Canada) of the cities that carry demo ads, with the
// rough coordinates of their centre. Ads get a point near one of them; the feed's distance filter
// measures from them.
export type ZipSeed = [zipcode: string, lat: number, lng: number];
export type AdCitySeed = [country: 'US' | 'CA', handle: string, zips: ZipSeed[]];

/**
 * Codes are strings so that Boston's 02108 keeps its leading zero. Canadian entries hold just the
 * three-character area, the same length zipPoint cuts a typed Canadian code to.
 */
export const AD_CITIES: AdCitySeed[] = [
  [
    'US',
    'birmingham',
    [
      ['35296', 33.5207, -86.8025],
      ['35203', 33.5186, -86.8104],
      ['35205', 33.4946, -86.809],
      ['35209', 33.4651, -86.8113],
      ['35216', 33.4201, -86.7866],
    ],
  ],
  [
    'US',
    'new-york',
    [
      ['10001', 40.7506, -73.9972],
      ['10003', 40.7318, -73.9893],
      ['10011', 40.7418, -74.0002],
      ['10025', 40.7987, -73.9682],
      ['10451', 40.8203, -73.9246],
    ],
  ],
  [
    'US',
    'los-angeles',
    [
      ['90001', 33.9731, -118.2479],
      ['90012', 34.0614, -118.2385],
      ['90028', 34.0993, -118.3267],
      ['90045', 33.9594, -118.395],
    ],
  ],
  [
    'US',
    'chicago',
    [
      ['60601', 41.8858, -87.6181],
      ['60614', 41.9227, -87.6533],
      ['60622', 41.9025, -87.6779],
      ['60637', 41.7814, -87.605],
    ],
  ],
  [
    'US',
    'houston',
    [
      ['77002', 29.756, -95.3655],
      ['77006', 29.741, -95.3908],
      ['77019', 29.7515, -95.4109],
      ['77030', 29.7046, -95.4012],
    ],
  ],
  [
    'US',
    'phoenix',
    [
      ['85001', 33.4484, -112.074],
      ['85004', 33.4515, -112.0686],
      ['85008', 33.4655, -111.9987],
      ['85016', 33.5097, -112.0311],
    ],
  ],
  [
    'US',
    'miami',
    [
      ['33101', 25.779, -80.197],
      ['33130', 25.7677, -80.2046],
      ['33137', 25.8155, -80.1848],
      ['33145', 25.7528, -80.235],
    ],
  ],
  [
    'US',
    'atlanta',
    [
      ['30303', 33.7526, -84.3915],
      ['30308', 33.7719, -84.3793],
      ['30309', 33.7984, -84.3883],
      ['30312', 33.7466, -84.3786],
    ],
  ],
  [
    'US',
    'boston',
    [
      ['02108', 42.3576, -71.0651],
      ['02115', 42.3427, -71.0922],
      ['02116', 42.3492, -71.076],
      ['02134', 42.3575, -71.1298],
    ],
  ],
  [
    'US',
    'seattle',
    [
      ['98101', 47.6105, -122.3348],
      ['98103', 47.6733, -122.3426],
      ['98109', 47.6305, -122.347],
      ['98122', 47.6116, -122.3056],
    ],
  ],
  [
    'US',
    'denver',
    [
      ['80202', 39.7525, -104.9995],
      ['80203', 39.7312, -104.9826],
      ['80205', 39.759, -104.966],
      ['80210', 39.679, -104.963],
    ],
  ],
  [
    'US',
    'san-diego',
    [
      ['92101', 32.719, -117.1628],
      ['92103', 32.7466, -117.1695],
      ['92104', 32.7404, -117.1278],
      ['92109', 32.7906, -117.2364],
    ],
  ],
  [
    'CA',
    'toronto',
    [
      ['M5V', 43.6426, -79.3871],
      ['M4Y', 43.6663, -79.382],
      ['M6J', 43.6476, -79.419],
      ['M5A', 43.6541, -79.3623],
    ],
  ],
  [
    'CA',
    'vancouver',
    [
      ['V6B', 49.2794, -123.1153],
      ['V6E', 49.2856, -123.134],
      ['V5K', 49.2808, -123.042],
    ],
  ],
  [
    'CA',
    'montreal',
    [
      ['H3B', 45.501, -73.57],
      ['H2X', 45.512, -73.566],
      ['H2T', 45.524, -73.588],
    ],
  ],
];

/**
 * A row of zip_codes. The query result is cast, not converted, so these names must match the
 * columns.
 */
export interface ZipPoint {
  zipcode: string;
  city_id: number;
  lat: number;
  lng: number;
}

/** A zip code as the member types it: US "35203" or "35203-1234", Canada "M5V" or "M5V 2T6". */
export const ZIP_SHAPE = /^(\d{5}(-\d{4})?|[A-Za-z]\d[A-Za-z]( ?\d[A-Za-z]\d)?)$/;

/** The seeded point of a typed zip code: US by its first five digits, Canada by its area. */
export function zipPoint(db: Db, typed: string): ZipPoint | undefined {
  // The first character decides: a digit means US, so "35203-1234" becomes "35203"; anything else
  // is cut to three, so "M5V 2T6" becomes "M5V".
  const key = /^\d/.test(typed) ? typed.slice(0, 5) : typed.slice(0, 3);
  return db.prepare('SELECT * FROM zip_codes WHERE zipcode = ?').get(key) as ZipPoint | undefined;
}

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles. */
export function milesBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  // The differences may be negative or cross the 180th meridian; the squared sines below give the
  // same value either way.
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  // The haversine of the angle between the points: 0 for equal points, near 1 for opposite ones.
  // The cosines shrink the longitude part towards the poles, where meridians draw together.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Points one degree of latitude apart give h of about 0.0000762, an angle of 0.01745 and so
  // about 69.1 miles.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}
