// Native modules have no implementation under Jest: each gets the smallest stand-in that lets
// the app's own code run, and every platform module of ours is swapped for its fake.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => {
  // The shipped mock has no default export, which some libraries require.
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('no nitro');
    }),
  },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Switching the native screen containers on checks for their native module, which Jest lacks.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// A status-bar element sends its props in a later immediate and clears the pending one first. An
// id from fake timers handed to the real clearImmediate (the element unmounting after a test has
// gone back to real timers) breaks Node's count of immediates, and the event loop then spins for
// good. An id taken under other timers than the current ones is dropped instead.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/StatusBar/StatusBar');
  const StatusBar = actual.default;
  const update = StatusBar._updatePropsStack;
  let timersOfPending: unknown;
  StatusBar._updatePropsStack = () => {
    if (timersOfPending !== setImmediate) StatusBar._updateImmediate = null;
    timersOfPending = setImmediate;
    update();
  };
  return actual;
});

// The real sheet moves on reanimated worklets that cannot run here. This one stands at its stop
// at once, draws its backdrop (a press on it acts as the real one's press behaviour) and, like
// the real one at the end of its closing move, reports -1 through onChange when it closes.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const SheetContext = React.createContext(null);
  // A test may hold the closing moves, to act while a sheet is still on its way down.
  const closing = { held: false, ends: [] as (() => void)[] };
  const BottomSheet = React.forwardRef(function BottomSheet(props: any, ref: any) {
    const [index, setIndex] = React.useState(props.index ?? 0);
    const snapToIndex = (next: number) => {
      setIndex(next);
      const report = () => {
        props.onChange?.(next, 0, 0);
        if (next === -1) props.onClose?.();
      };
      if (next === -1 && closing.held) closing.ends.push(report);
      else report();
    };
    const methods = {
      snapToIndex,
      snapToPosition: () => {},
      expand: () => snapToIndex(props.snapPoints.length - 1),
      collapse: () => snapToIndex(0),
      close: () => snapToIndex(-1),
      forceClose: () => snapToIndex(-1),
    };
    React.useImperativeHandle(ref, () => methods);
    const Backdrop = props.backdropComponent;
    return React.createElement(
      SheetContext.Provider,
      { value: methods },
      Backdrop
        ? React.createElement(Backdrop, { animatedIndex: { value: index }, style: {} })
        : null,
      React.createElement(
        View,
        { testID: 'bottomSheet', snapPoints: props.snapPoints, index },
        props.children,
      ),
    );
  });
  function BottomSheetBackdrop(props: any) {
    const sheet = React.useContext(SheetContext);
    const behavior = props.pressBehavior ?? 'close';
    const onPress = () => {
      props.onPress?.();
      if (behavior === 'close') sheet.close();
      else if (behavior === 'collapse') sheet.snapToIndex(props.disappearsOnIndex ?? 0);
      else if (typeof behavior === 'number') sheet.snapToIndex(behavior);
    };
    return React.createElement(Pressable, {
      accessibilityRole: 'button',
      accessibilityLabel: props.accessibilityLabel ?? 'Bottom sheet backdrop',
      opacity: props.opacity,
      appearsOnIndex: props.appearsOnIndex,
      disappearsOnIndex: props.disappearsOnIndex,
      onPress,
    });
  }
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    default: BottomSheet,
    holdClosingMoves: (held: boolean) => {
      closing.held = held;
      if (!held) closing.ends.splice(0).forEach((end) => end());
    },
    BottomSheetBackdrop,
    BottomSheetView: View,
  };
});

// Our platform modules: tests drive their fakes.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/compressor', () => jest.requireActual('@/platform/compressor/fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/fast-store', () => jest.requireActual('@/platform/fast-store/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/picker', () => jest.requireActual('@/platform/picker/fake'));
jest.mock('@/platform/recaptcha', () => jest.requireActual('@/platform/recaptcha/fake'));
jest.mock('@/platform/review', () => jest.requireActual('@/platform/review/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'));
