/*
 * Lets the user pick a photo or video and displays the file the parent currently holds. Nothing is
 * stored here: a press opens the media picker, the path's extension is checked against the
 * supported formats, and an accepted item goes to onFileSelect. The box changes only once the
 * parent passes a new file back, which may come later or not at all if the parent refuses the
 * item.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { useWideWindow } from '@/core/helpers/responsive';
import { uploadFile, uploadFileTablet } from '@/icons';
import { showAlert } from '@/platform/alert';
import { picker, type PickedImage } from '@/platform/picker';
import { SettingsColors } from '@/theme/settingsColors';

import type { ChosenFile } from './reportBugApi';

/**
 * These two lists decide only how a chosen file is drawn, not whether it is accepted; that is up
 * to supportedFormats.
 */
const PHOTOS = ['png', 'jpeg', 'jpg'];
const VIDEOS = ['mp4', 'mov'];
const DEFAULT_FORMATS = ['png', 'jpeg', 'jpg', 'mp4', 'mov'];

/** The text after the last "." of the path, lower-cased. */
export const extensionOf = (path: string) => (path.split('.').pop() ?? '').toLowerCase();

export interface UploaderProps {
  /**
   * Null shows the empty box with its icon and format list; a file shows its face and the edit
   * button.
   */
  file: ChosenFile | null;
  label: string;
  /**
   * Called only for an item that has a path and a supported extension; type is that extension,
   * lower-cased and without the dot.
   */
  onFileSelect: (item: PickedImage, type: string) => void;
  /** Lower-case extensions. */
  supportedFormats?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  uploadBoxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** What the box shows of the chosen file: the picture, a video's name, or a warning. */
function FileFace({ file, textStyle }: { file: ChosenFile; textStyle?: StyleProp<TextStyle> }) {
  // The match is on the stored type, not on the file's content or MIME type, so it relies on type
  // being lower-case already.
  if (PHOTOS.includes(file.type)) {
    return (
      <Image
        source={{ uri: file.path }}
        resizeMode="contain"
        style={styles.preview}
        testID="uploader.preview"
      />
    );
  }
  if (VIDEOS.includes(file.type)) {
    return (
      <View style={styles.face} testID="uploader.video">
        <IconGlyph name="video-file" size={56} color={SettingsColors.fileIcon} />
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {file.filename}
        </Text>
      </View>
    );
  }
  // Reached by a type in neither list, such as "webm". The file still counts as chosen; it just
  // has no preview or name here.
  return (
    <View style={styles.face} testID="uploader.other">
      <IconGlyph name="file-warning" size={56} color={SettingsColors.fileWarning} />
    </View>
  );
}

/** A labelled box that picks one photo or video and shows what was picked. */
export function Uploader({
  file,
  label,
  onFileSelect,
  supportedFormats = DEFAULT_FORMATS,
  containerStyle,
  uploadBoxStyle,
  labelStyle,
  textStyle,
}: UploaderProps) {
  // Wide windows count as tablets.
  const tablet = useWideWindow();
  // Joined once for two uses: the alert prints it as it is, "jpg, png", and the empty box in
  // capitals, "JPG, PNG".
  const formats = supportedFormats.join(', ');

  // Shared by the box and the edit button. Each way out before the last line leaves the parent's
  // file untouched, so a cancelled or refused pick does not lose the earlier choice.
  const pick = async () => {
    let item: PickedImage;
    try {
      item = await picker.openMediaPicker();
    } catch {
      // Backing out, or a failing picker: the box stays as it was.
      return;
    }
    // An answer without a path has nothing to read an extension from or to upload, so it is
    // dropped silently.
    if (!item?.path) return;
    // A path ending in "trip.day1.MOV" gives "mov", as only the part after the last dot counts. A
    // path with no dot comes back whole, matches no format and is refused below.
    const type = extensionOf(item.path);
    if (!supportedFormats.includes(type)) {
      showAlert(
        'Unsupported Format',
        `The selected file format is not supported. Supported formats: ${formats}`,
      );
      return;
    }
    onFileSelect(item, type);
  };

  // The edit button lies inside the box, which is pressable too. The innermost one takes the
  // touch, so a tap on it opens the picker once, not twice.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.label, { fontSize: tablet ? 20 : 14 }, labelStyle]}>{label}</Text>
      <Pressable
        onPress={() => void pick()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, { height: tablet ? 400 : 150 }, uploadBoxStyle]}
        testID="uploader.box"
      >
        {file ? (
          <FileFace file={file} textStyle={textStyle} />
        ) : (
          <View style={styles.face}>
            <SvgXml xml={tablet ? uploadFileTablet : uploadFile} />
            <Text style={[styles.text, textStyle]}>
              {`Supported formats: ${formats.toUpperCase()}`}
            </Text>
          </View>
        )}
        {file ? (
          <Pressable
            onPress={() => void pick()}
            accessibilityRole="button"
            accessibilityLabel="Change the file"
            style={styles.edit}
            testID="uploader.edit"
          >
            <IconGlyph name="edit" size={16} color={SettingsColors.editIcon} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 6 },
  label: { color: SettingsColors.mutedText },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: SettingsColors.uploadBorder,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  face: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  text: { color: SettingsColors.mutedText, textAlign: 'center', fontSize: 13 },
  preview: { width: '100%', height: '100%' },
  edit: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: SettingsColors.editButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
