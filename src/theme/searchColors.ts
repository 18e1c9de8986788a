// The colours of the feeds' search header, the search results' bar and the filter sheet.
export const SearchColors = Object.freeze({
  headerBar: '#8368EC',
  headerText: '#FFFFFF',
  fieldBackground: '#FFFFFF',
  fieldText: '#212121',
  fieldPlaceholder: '#9E9E9E',
});

export const FilterSheetColors = Object.freeze({
  grabBar: '#C4C4C4',
  accent: '#3579F7',
  track: '#E8E6EA',
  thumbRim: '#FFFFFF',
  chipBorder: '#E8E6EA',
  chipText: '#000000',
  label: '#212121',
  closeText: '#212121',
  fieldBorder: '#E8E6EA',
  boxBorder: '#E8E6EA',
});
