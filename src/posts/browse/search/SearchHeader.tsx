/*
 * Switches one bar between a location line and a search field. Whether it is open and what is
 * typed live in the component itself; the host learns of changes through the optional callbacks.
 * Typing reports each text, the button reports opening and closing, and the keyboard's search key
 * hands over a trimmed keyword.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { SearchColors } from '@/theme/searchColors';

export interface SearchHeaderProps {
  /** The location line; when empty, neither it, its link nor the magnifier show. */
  locationText?: string;
  onLocationPress?: () => void;
  /**
   * Hides the location line and its link but not the magnifier, which depends on `locationText`
   * alone.
   */
  showLocation?: boolean;
  placeholder?: string;
  /** The field's text when the header is created; later changes are not taken over. */
  searchText?: string;
  /**
   * Also called with an empty text when the button closes the field, not just while typing.
   */
  onSearchTextChange?: (text: string) => void;
  /**
   * Called from the button only. A submit closes the field without it, so a host that tracks the
   * open state has to take that closing from `onSearchSubmit`.
   */
  onSearchToggle?: (open: boolean) => void;
  onSearchSubmit?: (keyword: string) => void;
  backgroundColor?: string;
}

/** The feeds' bar: the member's city with a link to change it, or the search field. */
export const SearchHeader = memo(function SearchHeader({
  locationText = '',
  onLocationPress,
  showLocation = true,
  placeholder = 'Search...',
  searchText = '',
  onSearchTextChange,
  onSearchToggle,
  onSearchSubmit,
  backgroundColor = SearchColors.headerBar,
}: SearchHeaderProps) {
  const [open, setOpen] = useState(false);
  // `useState` reads `searchText` on the first render only, so a host can echo the typed text back
  // without disturbing the field.
  const [text, setText] = useState(searchText);
  const hasLocation = locationText !== '';

  const change = (next: string) => {
    setText(next);
    onSearchTextChange?.(next);
  };
  // The field's own text at the key press: a press right after typing can come before the redraw.
  const submit = (typed: string | undefined) => {
    // An empty string from the event counts as typed text; `??` falls back to the state only for
    // null or undefined. So "  jazz bar " is handed over as "jazz bar", while the state keeps its
    // spaces.
    const keyword = (typed ?? text).trim();
    // A blank keyword, or a host without a submit handler, leaves the field open with its text.
    if (!keyword || !onSearchSubmit) return;
    onSearchSubmit(keyword);
    setOpen(false);
  };
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onSearchToggle?.(next);
    // Runs after `onSearchToggle`, so the host hears `false` first and then the empty text.
    if (!next) change('');
  };

  return (
    <View
      style={[styles.bar, { backgroundColor }, open ? styles.packed : styles.spread]}
      testID="searchHeader.bar"
    >
      {open ? (
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={change}
          onSubmitEditing={(event) => submit(event?.nativeEvent?.text)}
          placeholder={placeholder}
          placeholderTextColor={SearchColors.fieldPlaceholder}
          returnKeyType="search"
          autoFocus
          testID="searchHeader.field"
        />
      ) : null}
      {!open && showLocation ? (
        <View style={styles.location}>
          {hasLocation ? (
            <IconGlyph name="location-arrow" size={14} color={SearchColors.headerText} />
          ) : null}
          <Text style={styles.locationText} numberOfLines={1} testID="searchHeader.location">
            {locationText}
          </Text>
          <Pressable
            onPress={onLocationPress}
            accessibilityRole="link"
            testID="searchHeader.changeLocation"
          >
            <Text style={styles.link}>{hasLocation ? '(Change location)' : ''}</Text>
          </Pressable>
        </View>
      ) : null}
      {hasLocation ? (
        <Pressable
          onPress={toggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close search' : 'Search'}
          testID="searchHeader.toggle"
        >
          <IconGlyph name={open ? 'close' : 'search'} size={20} color={SearchColors.headerText} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The open bar is 35 of field plus 10 of padding above and below, which equals the `minHeight` of
 * 55. Changing one of these alone can make the bar jump when the field opens.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 55,
    gap: 10,
  },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-end' },
  field: {
    flex: 1,
    height: 35,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: SearchColors.fieldBackground,
    color: SearchColors.fieldText,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  locationText: { color: SearchColors.headerText, fontSize: 14, flexShrink: 1 },
  link: { color: SearchColors.headerText, fontSize: 13, textDecorationLine: 'underline' },
});
