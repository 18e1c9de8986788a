import { Palette } from './palette';
import { Colors } from './variables';

// Colours of the create-post screens that the shared palette does not hold.
export const PostColors = Object.freeze({
  /** Text of the wizard's fields and options. */
  text: Palette.ink,
  /** The body box of the text step. */
  textAreaBackground: Palette.fieldGround,
  /** The body counter once it is past the limit. */
  overLimit: Colors.textRed,
  /** The posting-limit notices. */
  noticeBackground: Palette.paleAmber,
  noticeBorder: Palette.amber,
  noticeText: Palette.deepAmber,
  /** The radio ring of the reply choices when off. */
  radioOff: Colors.textGray200,
  /** The photo step's legend, its slot outline and the upload notice. */
  approved: Palette.leafGreen,
  refused: Palette.warmRed,
  slotBorder: Palette.slateGrey,
  uploadNotice: Palette.destructive,
});
