/*
 * Writes a fixed set of stories into the database through addStory: first the approved ones, each
 * under its own date, then one that still waits. The dates are constants, not offsets from the
 * time of seeding, so the order by date is the same on every run. Approved stories carry no
 * member; only the waiting one is tied to the demo member. Nothing here looks for stories already
 * present, so a second call hands the same rows to addStory again.
 */
import { addStory, type NewStory } from '../data/stories';
import type { Db } from '../db';

/**
 * Rating and gender are neighbouring numbers, so swapping them still compiles: in the first couple
 * story, 4 is the rating and 5 the gender. The day is a bare YYYY-MM-DD date that seedStories
 * completes with a time.
 */
type SeedStory = [category: string, day: string, rating: number, gender: number, story: string];

/**
 * The approved stories, newest first within each category. The gay stories run in a sequence
 * of four: the newest is longer than the 22 words a list shows, the next exactly 22 words
 * long, and their ratings order them otherwise than their dates.
 */
const APPROVED: readonly SeedStory[] = [
  [
    'gay',
    '2026-05-20',
    3,
    1,
    'I had almost given up on finding someone who liked early mornings as much as I do. His ad ' +
      'said he ran along the river at six, so I answered with a photo of my running shoes. We met ' +
      'at the bridge the next Saturday, ran the whole loop without a word, and then talked for ' +
      'three hours over breakfast. We still run that loop every weekend.',
  ],
  [
    'gay',
    '2026-05-12',
    5,
    1,
    'We reached for the last copy of the same novel at the bookshop, laughed, and agreed to read ' +
      'it together over coffee.',
  ],
  [
    'gay',
    '2026-04-28',
    4,
    1,
    'Our first date was a cooking class where we burned the bread twice. The teacher gave up on ' +
      'us, but we did not give up on each other.',
  ],
  [
    'gay',
    '2026-04-02',
    1,
    1,
    'He answered my ad for a hiking partner. Two years and forty trails later, we still walk side ' +
      'by side.',
  ],
  [
    'couple',
    '2026-05-18',
    4,
    5,
    'We had been together ten years and wanted to meet new friends as a pair. The couple we met ' +
      'here now spends every holiday with us.',
  ],
  [
    'couple',
    '2026-05-02',
    2,
    5,
    'Game nights are our idea of fun, and we finally found another couple who takes board games ' +
      'as seriously as we do.',
  ],
  [
    'couple',
    '2026-03-15',
    5,
    5,
    'We were nervous about our first meeting, so we chose a busy café. Within ten minutes all four ' +
      'of us were laughing like old friends.',
  ],
  [
    'straight',
    '2026-05-15',
    3,
    3,
    'She wrote that she loved old films, so I suggested the little cinema downtown. We have seen ' +
      'every matinee there since.',
  ],
  [
    'straight',
    '2026-04-10',
    4,
    2,
    'I posted an ad on a whim after moving to a new city. The first reply came from a neighbour ' +
      'two doors down.',
  ],
  [
    'ts',
    '2026-05-10',
    5,
    6,
    'I was honest in my ad about who I am, and the kindest man answered. He has made me feel seen ' +
      'from the very first message.',
  ],
  [
    'ts',
    '2026-03-28',
    3,
    6,
    'We met for tea and walked through the botanical garden until it closed. Simple, kind and easy ' +
      'from the start.',
  ],
  [
    'straightgay',
    '2026-05-08',
    2,
    1,
    'I was curious and a little shy about it. He was patient, funny and clear about what he ' +
      'wanted, which made everything easy.',
  ],
  [
    'straightgay',
    '2026-04-20',
    4,
    3,
    'We agreed to keep things light and honest from day one. Months later we are still good ' +
      'friends who talk every week.',
  ],
];

/** A story sent in that the editors have not read yet: newer than all, and shown nowhere. */
export const WAITING_STORY =
  'This one waits for the editors: a picnic in the rain that turned into a long friendship.';

export function seedStories(db: Db, demo: number) {
  for (const [category, day, rating, gender, story] of APPROVED) {
    // '2026-05-20' becomes '2026-05-20T10:00:00.000Z'. With one fixed-width UTC form throughout,
    // sorting the text also sorts by time.
    const published = `${day}T10:00:00.000Z`;
    // Both timestamps get the same value, so sorting by either column gives the same order.
    addStory(db, {
      member_id: null,
      category,
      story,
      submitter_gender: gender,
      rating,
      state: 'approved',
      published_at: published,
      created_at: published,
    });
  }
  // Dated five days after the newest approved story, so it would head the gay list if a query
  // forgot to filter. It has a publishing date like the others, which means that only its state
  // tells it apart. Its rating of 0 lies below the 1 to 5 of the approved ones.
  const waiting: NewStory = {
    member_id: demo,
    category: 'gay',
    story: WAITING_STORY,
    submitter_gender: 1,
    rating: 0,
    state: 'waiting',
    published_at: '2026-05-25T10:00:00.000Z',
    created_at: '2026-05-25T10:00:00.000Z',
  };
  addStory(db, waiting);
}
