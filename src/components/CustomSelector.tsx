import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary, Colors } from '@/theme/variables';
import { Palette } from '@/theme/palette';

import { IconGlyph } from './IconGlyph';

export type SelectorValue = string | number | boolean | null | undefined;

export interface SelectorEntry {
  label: string;
  value: SelectorValue;
}

export interface CustomSelectorProps {
  data: readonly SelectorEntry[];
  selected?: SelectorValue;
  onSelect: (value: SelectorValue) => void;
  label?: string;
  placeholder?: string;
  isLoading?: boolean;
  disabled?: boolean;
  /** Adds a first wheel entry whose value is the empty text. */
  nullValueAllow?: boolean;
  nullValueLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Measured once, when the widget's unit loads.
const windowHeight = Dimensions.get('window').height;

const isEmpty = (value: SelectorValue) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The wheel's entry for a value: the matching one, else the first, which the wheel shows. */
function shownOnWheel(entries: readonly SelectorEntry[], value: SelectorValue): SelectorValue {
  const match = entries.find((entry) => entry.value === value);
  return match ? match.value : entries[0]?.value;
}

/**
 * A labelled field that opens a bottom sheet with a picker wheel, "Cancel" and "Done". Only
 * "Done" reports, with the entry the wheel points at.
 */
export function CustomSelector({
  data,
  selected,
  onSelect,
  label,
  placeholder = 'Please select',
  isLoading = false,
  disabled = false,
  nullValueAllow = false,
  nullValueLabel = 'Please Select',
  containerStyle,
  inputStyle,
  labelStyle,
  testID = 'selector',
}: CustomSelectorProps) {
  const [open, setOpen] = useState(false);
  const [sheetValue, setSheetValue] = useState<SelectorValue>(selected);

  const entries: readonly SelectorEntry[] = nullValueAllow
    ? [{ label: nullValueLabel, value: '' }, ...data]
    : data;
  const match = isEmpty(selected) ? undefined : data.find((entry) => entry.value === selected);
  const fieldText = match ? match.label : placeholder;
  const fieldColor = isEmpty(selected) ? Colors.textGrey : Palette.ink;

  const openSheet = () => {
    if (disabled) return;
    Keyboard.dismiss();
    setSheetValue(shownOnWheel(entries, selected));
    setOpen(true);
  };

  const done = () => {
    Keyboard.dismiss();
    onSelect(sheetValue);
    setOpen(false);
  };

  const cancel = () => {
    Keyboard.dismiss();
    setSheetValue(selected);
    setOpen(false);
  };

  // The wheel's own value may come back as text (the web's select): the position is the truth.
  const turned = (_value: unknown, index: number) => {
    const entry = entries[index];
    if (entry) setSheetValue(entry.value);
  };

  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Pressable
        onPress={openSheet}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        testID={`${testID}.field`}
        style={({ pressed }) => [styles.field, inputStyle, pressed && styles.pressed]}
      >
        <Text style={[styles.fieldText, { color: fieldColor }]} numberOfLines={1}>
          {fieldText}
        </Text>
        {isLoading ? (
          <ActivityIndicator size={20} color={Palette.ink} testID={`${testID}.loading`} />
        ) : (
          <IconGlyph name="chevron-down" size={24} color={Palette.chevron} />
        )}
      </Pressable>

      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={cancel}
        statusBarTranslucent
        testID={`${testID}.modal`}
      >
        <View style={styles.shade}>
          <Pressable
            style={styles.above}
            onPress={cancel}
            accessibilityLabel="Close"
            testID={`${testID}.backdrop`}
          />
          <View style={styles.sheet} testID={`${testID}.sheet`}>
            <View style={styles.header}>
              <Pressable onPress={cancel} accessibilityRole="button" hitSlop={10}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {label}
              </Text>
              <Pressable onPress={done} accessibilityRole="button" hitSlop={10}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <Picker
              accessibilityLabel={label}
              selectedValue={sheetValue as string | number | undefined}
              onValueChange={turned}
              itemStyle={styles.item}
              style={styles.wheel}
              testID={`${testID}.wheel`}
            >
              {entries.map((entry, index) => (
                <Picker.Item
                  key={`${index}:${String(entry.value)}`}
                  label={entry.label}
                  value={entry.value as string | number}
                  color={Palette.ink}
                />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.textGrey,
    fontFamily: AppFontFaimlyPrimary,
    fontSize: tabletOr(18, 12),
    fontWeight: '400',
    marginLeft: 10,
    marginBottom: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Palette.fieldGround,
    padding: 15,
    minHeight: 50,
  },
  pressed: { opacity: 0.7 },
  fieldText: { flex: 1, fontFamily: 'Arial', fontSize: tabletOr(20, 14) },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.backdrop },
  above: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: windowHeight * 0.4,
    maxHeight: windowHeight * 0.6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGrey,
  },
  cancel: { color: Palette.sheetAction, fontSize: 16, fontWeight: '400' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: Palette.ink },
  done: { color: Palette.sheetAction, fontSize: 16, fontWeight: '600' },
  wheel: { flex: 1, margin: 16 },
  item: { fontSize: tabletOr(20, 16), color: Palette.ink },
});
