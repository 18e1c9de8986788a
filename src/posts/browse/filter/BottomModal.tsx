/*
 * Draws the feed filter's controls from a local copy of the slice's values and sends each edit
 * both to that copy and to the store. When the slice changes by another route, the copy is
 * refreshed during the next render. Touches on the whole sheet also run through one pan responder,
 * which applies the `sheetGestures` rules and calls `onClose` for a swipe down. Keyboard listeners
 * and delayed scrolls last as long as the sheet's content is mounted.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CustomSwitch } from '@/components/CustomSwitch';
import { LoginButton } from '@/components/LoginButton';
import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isIos } from '@/platform/os';
import { adjustsKeyboardInsets, keyboardAvoidingBehavior } from '@/theme/keyboard';
import { PostListColors } from '@/theme/postListColors';
import { FilterSheetColors } from '@/theme/searchColors';
import { tabletOr } from '@/theme/tabletOr';
import { dismissKeyboardBeside } from '@/platform/keyboard';

import { changeFilterHandler, clearFilter, type FiltersState, type Miles } from '../filtersSlice';
import { AgeSlider } from './AgeSlider';
import { MiniButton } from './MiniButton';
import { dragCloses, dragOnMove, type DragState } from './sheetGestures';

/**
 * Chips are drawn in this order, and each string serves as label, stored value and, without its
 * space, test id. A new distance has to be added to `Miles` as well.
 */
export const distance_choices: readonly Miles[] = ['3 mi', '10 mi', '25 mi', '50 mi', '100 mi'];

export interface BottomModalProps {
  isVisible?: boolean;
  onApplyFilter?: () => void;
  /**
   * Called by the Close button, the swipe and the system's own close request, such as Android's
   * back button. The sheet does not hide itself: the parent has to set `isVisible` to false.
   */
  onClose?: () => void;
  onKeyboardClose?: () => void;
  onInputFocus?: () => void;
}

/**
 * The values the controls draw. The keys differ from the slice's in places, as with `ages`, which
 * is why `write` takes both names.
 */
interface Shown {
  ages: [number, number];
  withPhotos: boolean;
  miles: Miles | null;
  zip: string;
}

/**
 * A missing zip becomes an empty text, so the text field stays controlled.
 */
const shownOf = (filters: FiltersState): Shown => ({
  ages: filters.nonCollidingMultiSliderValue,
  withPhotos: filters.withPhotos,
  miles: filters.miles,
  zip: filters.zip ?? '',
});

/**
 * The feed's filter sheet, in a full-screen panel: every change goes into the `filters` slice at
 * once, so closing keeps it; Save asks the feed for its filtered search.
 */
export const BottomModal = memo(function BottomModal({
  isVisible = true,
  onApplyFilter,
  onClose,
  onKeyboardClose,
  onInputFocus,
}: BottomModalProps) {
  // The content is mounted only while visible, so each opening starts with a fresh copy of the
  // slice and a waiting drag, and closing runs the effect's cleanup.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      {isVisible ? (
        <FilterSheet
          onApplyFilter={onApplyFilter}
          onClose={onClose}
          onKeyboardClose={onKeyboardClose}
          onInputFocus={onInputFocus}
        />
      ) : null}
    </Modal>
  );
});

/** The sheet's content: created as the panel opens, gone when it closes. */
function FilterSheet({
  onApplyFilter,
  onClose,
  onKeyboardClose,
  onInputFocus,
}: Omit<BottomModalProps, 'isVisible'>) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filters);
  const [shown, setShown] = useState<Shown>(() => shownOf(filters));
  // Follows the values the sheet shows (and `interestIn`), not the loading flag.
  const source = JSON.stringify([shownOf(filters), filters.interestIn]);
  const [followed, setFollowed] = useState(source);
  // Setting state while rendering makes React render again at once, before old values reach the
  // screen. Recording `source` first makes the condition false on that second pass; without it the
  // renders would never end.
  if (followed !== source) {
    setFollowed(source);
    setShown(shownOf(filters));
  }

  // The type ties `value` to `key` but not to `name`, so the caller must pair them correctly:
  // 'ages' goes with 'nonCollidingMultiSliderValue'.
  const write = <K extends keyof Shown>(key: K, value: Shown[K], name: keyof FiltersState) => {
    setShown((before) => ({ ...before, [key]: value }));
    dispatch(changeFilterHandler({ name, value }));
  };
  // The literals repeat `initialFiltersState`, so a changed default has to be changed in both
  // places.
  const clear = () => {
    dispatch(clearFilter());
    setShown({ ages: [18, 100], withPhotos: false, miles: null, zip: '' });
  };

  // Scrolls due after the sheet has gone do nothing.
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollToEndIn = (ms: number) => {
    if (isIos()) return;
    timers.current.push(setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), ms));
  };
  // The keyboard listeners read the callbacks through this ref when an event arrives, not from the
  // render that subscribed them.
  const handlers = useLatest({ onKeyboardClose, scrollToEndIn });
  useEffect(() => {
    const shownSub = Keyboard.addListener('keyboardDidShow', () =>
      handlers.current.scrollToEndIn(100),
    );
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () =>
      handlers.current.onKeyboardClose?.(),
    );
    // Later timers are pushed into this same array, so the cleanup sees them too. Putting a new
    // array in `timers.current` would leave its timers running after unmount.
    const pending = timers.current;
    return () => {
      shownSub.remove();
      hiddenSub.remove();
      pending.forEach(clearTimeout);
    };
  }, [handlers]);

  const closing = useLatest(onClose);
  // A ref and not state: the next touch callback must see the change at once, and no redraw is
  // needed.
  const drag = useRef<DragState>('waiting');
  const swipe = useMemo(() => {
    const closeIf = (dy: number, vy: number) => {
      // The responder's speed is in points per millisecond.
      if (dragCloses(drag.current, dy, vy * 1000)) {
        // Set before the call, so further moves and the release of the same finger find no active
        // drag and cannot close a second time.
        drag.current = 'failed';
        closing.current?.();
      }
    };
    // eslint-disable-next-line react-hooks/refs -- the responder reads the refs only in its touch callbacks, never while drawing
    return PanResponder.create({
      // The capture phase asks the sheet before the scroll view inside it, so a downward drag can
      // be taken over from the scrolling.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
        if (drag.current !== 'waiting') return false;
        drag.current = dragOnMove(drag.current, dx, dy);
        // With speed 0 only distance can close here: a first move of 120 down starts the drag and
        // closes at once. `closeIf` then leaves 'failed', so the line below must read the ref
        // again and does not claim the touch.
        if (drag.current === 'active') closeIf(dy, 0);
        return drag.current === 'active';
      },
      onPanResponderMove: (_, { dy, vy }) => closeIf(dy, vy),
      onPanResponderRelease: (_, { dy, vy }) => {
        // Must come before the reset, because a waiting drag never closes.
        closeIf(dy, vy);
        drag.current = 'waiting';
      },
      onPanResponderTerminate: () => {
        drag.current = 'waiting';
      },
      // Answering false leaves taps to the controls; a drag is claimed through the capture handler
      // above. The reset clears a 'failed' left by a sideways drag, which brings no release here
      // because the sheet never held that touch.
      onStartShouldSetPanResponder: () => {
        drag.current = 'waiting';
        return false;
      },
    });
  }, [closing]);

  const isPostLoading = useAppSelector((state) => state.filters.isPostLoading);
  const side = tabletOr(30, 20);
  const label = [styles.label, { fontSize: tabletOr(20, 14) }];
  return (
    <View style={styles.sheet} {...swipe.panHandlers} testID="feedFilter.sheet">
      <StatusBar barStyle="dark-content" backgroundColor={PostListColors.filterSheetBackground} />
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.sheet}>
        <TouchableWithoutFeedback onPress={dismissKeyboardBeside} accessible={false}>
          <ScrollView
            ref={scroll}
            contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
            automaticallyAdjustKeyboardInsets={adjustsKeyboardInsets}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.grab} />
            <Text style={styles.title}>Filter</Text>
            <Pressable onPress={clear} style={styles.clear} testID="feedFilter.clear">
              <Text style={styles.clearText}>Clear</Text>
            </Pressable>

            <View style={styles.row}>
              <Text style={label}>Age</Text>
              <Text style={label} testID="feedFilter.ageRange">
                {`${shown.ages[0]}-${shown.ages[1]}`}
              </Text>
            </View>
            <AgeSlider
              values={shown.ages}
              length={Dimensions.get('window').width - 80}
              onValuesChange={(ages) => write('ages', ages, 'nonCollidingMultiSliderValue')}
            />

            <View style={styles.box}>
              <Text style={label}>Photos</Text>
              <View style={styles.row}>
                <Text style={label}>with Photos</Text>
                <CustomSwitch
                  value={shown.withPhotos}
                  onValueChange={(next) => write('withPhotos', next, 'withPhotos')}
                  testID="feedFilter.withPhotos"
                />
              </View>
            </View>

            <Text style={label}>Distance</Text>
            <View style={styles.chips}>
              {distance_choices.map((choice) => (
                <MiniButton
                  key={choice}
                  title={choice}
                  selected={shown.miles === choice}
                  onChoose={() => write('miles', choice, 'miles')}
                  testID={`feedFilter.miles.${choice.replace(' ', '')}`}
                />
              ))}
            </View>

            <Text style={label}>Zip Code</Text>
            <TextInput
              style={styles.zip}
              value={shown.zip}
              onChangeText={(text) => write('zip', text, 'zip')}
              onFocus={() => {
                onInputFocus?.();
                // A second scroll beside the one on `keyboardDidShow`: it also runs when the
                // keyboard is already up and no such event comes.
                scrollToEndIn(300);
              }}
              placeholder="Enter Zip Code"
              placeholderTextColor={FilterSheetColors.grabBar}
              keyboardType="name-phone-pad"
              testID="feedFilter.zip"
            />

            <View style={styles.buttons}>
              <LoginButton
                title={isPostLoading ? 'Searching' : 'Save'}
                disabled={isPostLoading}
                onPress={onApplyFilter}
                testID="feedFilter.save"
              />
              <Pressable onPress={onClose} style={styles.close} testID="feedFilter.close">
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PostListColors.filterSheetBackground },
  content: { flexGrow: 1, paddingVertical: 16, gap: 14 },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: FilterSheetColors.grabBar,
  },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: FilterSheetColors.label },
  clear: { alignSelf: 'flex-end' },
  clearText: { color: FilterSheetColors.accent, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: FilterSheetColors.label },
  box: {
    borderWidth: 1,
    borderColor: FilterSheetColors.boxBorder,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  zip: {
    borderWidth: 1,
    borderColor: FilterSheetColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    color: FilterSheetColors.label,
  },
  buttons: { gap: 8, marginTop: 10 },
  close: { alignItems: 'center', paddingVertical: 12 },
  closeText: { fontWeight: 'bold', color: FilterSheetColors.closeText, fontSize: 16 },
});
