/*
 * Draws the form for sending in a story: heading, gender chips, text field and submit button. It
 * keeps no form state itself; useStorySubmission holds the gender, the text and the loading flag,
 * and each control reads from it and reports back to it. Pressing submit calls the hook, whose
 * loading flag then drives the button until the request ends. Wording comes from addStoryJsonData.
 */
import { useRef } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';
import { SvgXml } from 'react-native-svg';

import { SelectableButton } from '@/auth/components/SelectableButton';
import { SignupFormFrame } from '@/auth/signup/SignupFormFrame';
import { StorieIcon } from '@/icons';
import { isIos } from '@/platform/os';
import { sideWidePlaceholderColor } from '@/theme';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

import { addStoryJsonData as copy } from './addStoryJsonData';
import { bodySize } from './components/layout';
import { useStorySubmission } from './useStorySubmission';

// The focused field stays this share of the window's height above the keyboard.
const ABOVE_KEYBOARD = Dimensions.get('window').height * (isIos() ? 0.19 : 0.4);

/**
 * The chips get labels alone, so a choice comes back as a label and two genders with the same
 * label could not be told apart. The label is also part of each chip's test ID.
 */
const GENDER_LABELS = copy.genderTypes.map((gender) => gender.label);

/** A member's story, sent in for review, with who they are. */
export function AddMyStory() {
  // One ref is shared by the frame, which receives it as its scrollRef, and the hook, which gets
  // it as an argument. It is null until the frame has mounted, so the hook cannot rely on it
  // during the first render.
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  const form = useStorySubmission(scrollRef);
  // The keyboard offset is worked out once, when the module loads: a window 800 high gives 152 on
  // iOS and 320 elsewhere, and a later change of window size does not alter it.
  return (
    <SignupFormFrame scrollRef={scrollRef} bottomOffset={ABOVE_KEYBOARD} testID="addMyStory.page">
      <View style={styles.head}>
        <SvgXml xml={StorieIcon} width={40} height={50} />
        <Text style={[styles.heading, { fontSize: tabletOr(33, 28) }]} accessibilityRole="header">
          {copy.heading}
        </Text>
        <Text style={[styles.description, { fontSize: bodySize() }]}>{copy.description}</Text>
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>{copy.genderLabel}</Text>
        <SelectableButton
          options={GENDER_LABELS}
          selectedOption={form.userGender}
          onOptionPress={form.chooseGender}
          onLongPress={form.chooseGender}
          testID="addMyStory.gender"
        />
      </View>
      <Text style={styles.instructions}>{copy.instructions}</Text>
      <View style={styles.field}>
        <Text style={styles.label}>{copy.storyLabel}</Text>
        <TextInput
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          value={form.story}
          onChangeText={form.changeStory}
          placeholder={copy.placeholder}
          placeholderTextColor={sideWidePlaceholderColor}
          style={styles.story}
          testID="addMyStory.story"
        />
      </View>
      <LoginButton
        title={form.isLoading ? copy.submitting : copy.submit}
        isLoading={form.isLoading}
        disabled={form.isLoading}
        onPress={() => void form.submit()}
        testID="addMyStory.submit"
      />
    </SignupFormFrame>
  );
}

/**
 * The font sizes of heading and description are missing here because they are chosen at render
 * time through tabletOr and bodySize.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 12, paddingTop: 20 },
  heading: { color: StoryColors.heading, fontWeight: '700', textAlign: 'center' },
  description: { color: StoryColors.body, textAlign: 'center' },
  field: { width: '100%', gap: 8 },
  label: { color: StoryColors.heading, fontWeight: '600', fontSize: 15 },
  instructions: { color: StoryColors.heading, fontWeight: '600', textAlign: 'center' },
  story: {
    minHeight: 200,
    backgroundColor: StoryColors.field,
    color: StoryColors.fieldText,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
  },
});
