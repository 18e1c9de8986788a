/*
 * Pins the lookups between slugs, labels and gender codes with tables of input and expected
 * result, near misses included. Gender is checked in both directions, since a label goes out as a
 * number and comes back as text.
 */
import { findValueByLabel, genderCodeOf, genderLabelOf, getTitleBySlug } from './vocabulary';

describe('the story vocabulary', () => {
  it.each([
    // The sixth section shares its slug: the fifth is found first.
    ['straightgay', 'Straight For Gay Stories', 'Gay man'],
    ['gay', 'Gay Stories', 'Gay man'],
    ['couple', 'Couple Stories', 'Couples'],
    // Exactly: no other letter case, nothing outside the table.
    ['Gay', null, null],
    ['unknown', null, null],
    ['', null, null],
  ])('getTitleBySlug(%j) is %j posted by %j', (slug, title, postedBy) => {
    const row = getTitleBySlug(slug);
    // A missed lookup gives null, which `?.` turns into undefined; `?? null` brings it back to the
    // null written in the table.
    expect(row?.title ?? null).toBe(title);
    expect(row?.postedBy ?? null).toBe(postedBy);
  });

  it.each([
    ['GAY', 'gay'],
    ['straightgay', 'straightgay'],
    ['Ts', 'ts'],
    // Values are compared, not labels.
    ['Straight for Gay', null],
    ['TS / CD', null],
    [undefined, null],
  ])('findValueByLabel(%j) is %j', (text, value) => {
    expect(findValueByLabel(text)).toBe(value);
  });

  // The number 5 fails where the text "5" passes, and "05" or " 1" match nothing because the text
  // is compared whole.
  it.each([
    ['5', 'A couple'],
    ['2', 'Straight woman'],
    ['6', 'TS or CD'],
    [5, 'Invalid input'],
    ['05', 'Invalid input'],
    ['7', 'Invalid input'],
    [' 1', 'Invalid input'],
    [null, 'Invalid input'],
  ])('the gender of the code %j reads %j', (code, label) => {
    expect(genderLabelOf(code)).toBe(label);
  });

  it.each([
    ['Gay man', 1],
    ['A couple', 5],
    ['TS or CD', 6],
    ['a couple', 'Invalid input'],
    ['', 'Invalid input'],
  ])('the label %j is sent as %j', (label, code) => {
    expect(genderCodeOf(label)).toBe(code);
  });
});
