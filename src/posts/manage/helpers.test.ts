/*
 * Table tests pin how the post helpers treat edge input: empty text and non-strings come back
 * untouched, and a path that ends in a slash gives an empty name.
 */
import { capitalizeFirstLetter, getImgNameWithExt } from './helpers';

describe('post text and file helpers', () => {
  it.each([
    ['dating Misc', 'Dating Misc'],
    ['men for Women', 'Men for Women'],
    ['Platonic / Friendships ', 'Platonic / Friendships '],
    ['', ''],
    [undefined, undefined],
    [12, 12],
  ])('capitalizeFirstLetter(%p) is %p', (given, expected) => {
    // toBe checks identity, so 12 must come back as a number.
    expect(capitalizeFirstLetter(given)).toBe(expected);
  });

  it.each([
    ['file:///data/user/0/cache/IMG_0012.JPG', 'IMG_0012.JPG'],
    ['photo.png', 'photo.png'],
    ['/tmp/dir/', ''],
  ])('getImgNameWithExt of %p is %p', (path, expected) => {
    expect(getImgNameWithExt({ path })).toBe(expected);
  });
});
