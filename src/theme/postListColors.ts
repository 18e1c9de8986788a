import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the post lists: the cards, their chips and star, the feed's filter sheet.
export const PostListColors = Object.freeze({
  card: Colors.white,
  cardShadow: Colors.black,
  chipText: Colors.blue,
  chipBackground: Palette.chosenGround,
  verifiedChip: Palette.mintGreen,
  photoTagText: Colors.textGrey,
  photoTagBackground: Palette.cloudGrey,
  title: Palette.nightInk,
  posterText: Palette.nightInk,
  dateText: Colors.textGrey,
  starOn: Colors.error,
  starOff: Colors.iconGrey,
  listBackground: Colors.white,
  spinner: Colors.blue,
  emptyText: Colors.textGrey,
  footerText: Colors.textGrey,
  filterSheetBackground: Palette.longTextGround,
  guestEmptyText: Palette.dimGrey,
  comingSoonBox: Palette.cloudGrey,
});
