import { Palette } from './palette';
import { Colors } from './variables';

// The colours of the feeds' search header, the search results' bar and the filter sheet.
export const SearchColors = Object.freeze({
  headerBar: Palette.headerPurple,
  headerText: Colors.white,
  fieldBackground: Colors.white,
  fieldText: Palette.ink,
  fieldPlaceholder: Palette.iconGrey,
});

export const FilterSheetColors = Object.freeze({
  grabBar: Palette.pebbleGrey,
  accent: Colors.blue,
  track: Colors.borderGrey,
  thumbRim: Colors.white,
  chipBorder: Colors.borderGrey,
  chipText: Colors.black,
  label: Palette.ink,
  closeText: Palette.ink,
  fieldBorder: Colors.borderGrey,
  boxBorder: Colors.borderGrey,
});
