import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the story screens.
export const StoryColors = Object.freeze({
  ground: Colors.white,
  heading: Palette.ink,
  body: Colors.textGrey,
  /** "Posted by" lines. */
  postedBy: Colors.textGray200,
  accent: Colors.blue,
  bandGround: Palette.longTextGround,
  bandLine: Palette.divider,
  separator: Palette.divider,
  tileGround: Colors.categoryItem,
  emptyText: Palette.ink,
  placeholderBar: Palette.skeletonBone,
  blueBand: Colors.blue,
  blueBandText: Colors.white,
  blueBandButton: Colors.white,
  blueBandButtonBorder: Palette.skeletonBone,
  blueBandButtonText: Palette.ink,
  buttonText: Colors.white,
  previousText: Colors.black,
  field: Palette.fieldGround,
  fieldText: Palette.ink,
  link: Colors.blue,
});
