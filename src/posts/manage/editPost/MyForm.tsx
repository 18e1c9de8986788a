/*
 * Shows the ad's fields, photo slots and buttons, and reports what the member does through the
 * props. Each text or choice change is written twice, to the form library's field and to the
 * parent's record, and the record then comes back as new initial values. The two copies therefore
 * hold the same text, and a save sends the form library's copy. Photos stay outside the form
 * library: the slots come straight from the parent and are addressed by their index.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { PremiumPicker as AgePicker } from '@/auth/components/PremiumPicker';
import { Button } from '@/components/Button';
import { InputCustom } from '@/components/InputCustom';
import { moveToExternalLink } from '@/core/helpers/links';
import { useAppSelector } from '@/core/store/hooks';
import { device } from '@/platform/device';
import { PostColors, sideWidePlaceholderColor } from '@/theme';
import { LoginButton } from '@/theme/components/LoginButton';
import { MyPostColors } from '@/theme/myPostColors';

import { guidelinesAddress } from '../newPost/usePostText';
import { OptionPicker } from '../OptionPicker';
import { datingOptions, moodOptions } from '../postOptions';
import { GuidelinesNotice, ReplyViaChoices } from '../postTextParts';
import { RNTextArea } from '../RNTextArea';
import type { EditPhotoSlot, EditPostValues } from './editPostValues';
import { PostImage } from './PostImage';

/**
 * Character limit of the post body, handed to the text area together with the length of the
 * current text and the colour for going over the limit.
 */
export const EDIT_BODY_LIMIT = 2900;
const BODY_PLACEHOLDER =
  "Describe who you are, your stats, and what you're looking for. The more text the better. 100 character minimum. Lets save the super juicy explicit stuff for the private convos though";

/**
 * Drops the digits 0 to 9 and leaves the rest as it is, spaces included: "Block 12 East" becomes
 * "Block  East" with two spaces.
 */
const withoutDigits = (text: string) => text.replace(/[0-9]/g, '');

/**
 * The parent owns the record, the slots and the busy state, so a change shows up here only once
 * the parent passes new props.
 */
export interface MyFormProps {
  /**
   * Despite the name this is the live record, not just the starting one: the parent passes a new
   * object after each edit.
   */
  initialValues: EditPostValues;
  /**
   * Gets the form library's values at the moment of the press, not the parent's record.
   */
  onSubmit: (values: EditPostValues) => void;
  /**
   * The position in this array is the slot index, from 0, that the photo callbacks below hand
   * back, so the order must stay fixed.
   */
  photos: EditPhotoSlot[];
  /**
   * Must store the value in the record behind initialValues. If an edit were not stored, the next
   * reset would put the old text back in that field.
   */
  onFormValueChange: (name: keyof EditPostValues, value: string) => void;
  onPick: (index: number) => void;
  handleRemoveImg: (index: number) => void;
  onReUpload: (index: number) => void;
  /**
   * Turns the update button off and changes its title. The fields and the back button stay usable
   * meanwhile.
   */
  formSubmitting: boolean;
  onBack: () => void;
}

/** The edit form: every change goes back to the screen, which holds the record. */
export function MyForm(props: MyFormProps) {
  const { initialValues, onFormValueChange } = props;
  // Used just for the neighborhood label, which falls back to a wording without a city when the
  // name is empty or not set.
  const cityName = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  // With the values option the form follows the record that the parent passes, rather than reading
  // it once at mount.
  const { control, handleSubmit, reset } = useForm<EditPostValues>({ values: initialValues });
  // Runs when the parent passes a new record object and makes it the form's values and defaults.
  // After an edit that record already holds the typed text, so the reset does not undo it.
  useEffect(() => reset(initialValues), [initialValues, reset]);
  // Takes the field's name and its setter first and returns the handler for the input, so one
  // function serves text inputs and pickers alike. The name must be the one given to the
  // surrounding Controller, or the edit would land in another field of the record.
  const change =
    (name: keyof EditPostValues, onChange: (value: string) => void) => (value: string) => {
      // The field takes the value first, then the record. The neighborhood input strips digits
      // before it calls this, so both copies get the same cleaned text.
      onChange(value);
      onFormValueChange(name, value);
    };
  // Slots can use their index as key because they are changed in place and not reordered. The two
  // age pickers come from one map: position 0 is age_from with the minimum label, position 1 is
  // age_to with the maximum label and the word "and" before it.
  return (
    <View style={[styles.column, device.isTablet() && styles.tabletColumn]}>
      <Controller
        control={control}
        name="post_subject"
        render={({ field }) => (
          <InputCustom
            label="Post Title"
            placeholder="What you’re looking for in a few words"
            placeholderTextColor={sideWidePlaceholderColor}
            autoCapitalize="none"
            returnKeyType="done"
            value={field.value}
            onChangeText={change('post_subject', field.onChange)}
            testID="editPost.title"
          />
        )}
      />
      <Text style={styles.label}>Post Body</Text>
      <Controller
        control={control}
        name="post_content"
        render={({ field }) => (
          <RNTextArea
            maxCharLimit={EDIT_BODY_LIMIT}
            numberOfLines={10}
            defaultCharCount={initialValues.post_content.length}
            exceedCharCountColor={PostColors.overLimit}
            placeholder={BODY_PLACEHOLDER}
            placeholderTextColor={sideWidePlaceholderColor}
            value={field.value}
            onChangeText={change('post_content', field.onChange)}
            testID="editPost.body"
          />
        )}
      />
      <GuidelinesNotice
        onPress={() => moveToExternalLink(guidelinesAddress())}
        testID="editPost.guidelines"
      />
      <View style={styles.slots}>
        {props.photos.map((slot, index) => (
          <PostImage
            key={index}
            slot={slot}
            index={index}
            onPick={props.onPick}
            handleRemoveImg={props.handleRemoveImg}
            onReUpload={props.onReUpload}
          />
        ))}
      </View>
      <Text style={styles.label}>Receive reply via:</Text>
      <Controller
        control={control}
        name="reply_via"
        render={({ field }) => (
          <ReplyViaChoices
            value={field.value}
            onChoose={change('reply_via', field.onChange)}
            testIDPrefix="editPost.replyVia"
          />
        )}
      />
      <Controller
        control={control}
        name="neighborHood"
        render={({ field }) => (
          <InputCustom
            label={cityName ? `Your neighborhood in ${cityName}` : 'Your neighborhood'}
            placeholder="Marina Bay for example"
            placeholderTextColor={sideWidePlaceholderColor}
            value={field.value}
            onChangeText={(text: string) =>
              change('neighborHood', field.onChange)(withoutDigits(text))
            }
            testID="editPost.neighborhood"
          />
        )}
      />
      <Text style={styles.label}> Your range you&apos;re looking for </Text>
      <View style={styles.ageRow}>
        {(['age_from', 'age_to'] as const).map((name, at) => (
          <View key={name} style={styles.ageRowItem}>
            {at === 1 ? <Text style={styles.and}>and</Text> : null}
            <View style={styles.ageColumn}>
              <Controller
                control={control}
                name={name}
                render={({ field }) => (
                  <AgePicker
                    label={at === 0 ? 'Min age' : 'Max age'}
                    placeholder="Please Select"
                    selectedValue={field.value}
                    onValueChange={change(name, field.onChange)}
                    testID={`editPost.${at === 0 ? 'minAge' : 'maxAge'}`}
                  />
                )}
              />
            </View>
          </View>
        ))}
      </View>
      <Controller
        control={control}
        name="lookingFor"
        render={({ field }) => (
          <OptionPicker
            label="What are you looking for?"
            data={datingOptions}
            value={field.value}
            onChange={change('lookingFor', field.onChange)}
            testID="editPost.lookingFor"
          />
        )}
      />
      <Controller
        control={control}
        name="mood_status"
        render={({ field }) => (
          <OptionPicker
            label="Mood status"
            data={moodOptions}
            value={field.value}
            onChange={change('mood_status', field.onChange)}
            testID="editPost.mood"
          />
        )}
      />
      <Controller
        control={control}
        name="zip_code"
        render={({ field }) => (
          <InputCustom
            label="Your zipcode"
            placeholder="10001"
            placeholderTextColor={sideWidePlaceholderColor}
            keyboardType="name-phone-pad"
            value={field.value}
            onChangeText={change('zip_code', field.onChange)}
            testID="editPost.zipcode"
          />
        )}
      />
      <View style={styles.buttons}>
        <LoginButton
          title={props.formSubmitting ? 'Updating' : 'Update'}
          isLoading={props.formSubmitting}
          disabled={props.formSubmitting}
          onPress={handleSubmit(props.onSubmit)}
          testID="editPost.update"
        />
        <Button
          title="Back"
          type="outlined"
          borderColor={MyPostColors.outline}
          onPress={props.onBack}
          testID="editPost.back"
        />
      </View>
    </View>
  );
}

/**
 * Each age item takes half the row. The word "and" uses part of the second half, and flex lets
 * that picker fill what remains.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center', paddingHorizontal: 20, gap: 12 },
  tabletColumn: { width: '80%' },
  label: { fontSize: 15, fontWeight: '600', color: PostColors.text },
  slots: { flexDirection: 'row', gap: 16, paddingVertical: 8 },
  ageRow: { flexDirection: 'row', alignItems: 'flex-end' },
  ageRowItem: { flexDirection: 'row', alignItems: 'flex-end', width: '50%' },
  ageColumn: { flex: 1 },
  and: { paddingHorizontal: 8, paddingBottom: 16, color: PostColors.text },
  buttons: { gap: 12, marginTop: 16 },
});
