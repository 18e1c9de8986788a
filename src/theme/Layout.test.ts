import { Platform, StyleSheet } from 'react-native';

import { resetDevice, setDevice } from '@/platform/device/fake';

import { appStyles } from './Layout';

afterEach(resetDevice);

describe('the Layout sheet', () => {
  const sheet = appStyles();
  const entry = (name: string) => (sheet as Record<string, object>)[name];

  it.each<[string, object]>([
    ['fill', { flex: 1 }],
    ['row', { flexDirection: 'row' }],
    ['colReverse', { flexDirection: 'column-reverse' }],
    ['rowCenter', { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
    // V and H mean different axes in the row and the column entries.
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['colVCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['colHCenter', { flexDirection: 'column', justifyContent: 'center' }],
    ['scrollSpaceBetween', { flexGrow: 1, justifyContent: 'space-between' }],
    ['flexwrapWrap', { flexWrap: 'wrap' }],
    ['mirror', { transform: [{ scaleX: -1 }] }],
    ['rotate90Inverse', { transform: [{ rotate: '-90deg' }] }],
    ['positionAbsolute', { position: 'absolute' }],
    ['top15', { top: 15 }],
    ['right50', { right: 50 }],
    ['bottom0', { bottom: 0 }],
    ['mx12', { marginHorizontal: 12 }],
    ['my50', { marginVertical: 50 }],
    ['mb35', { marginBottom: 35 }],
    ['mt100', { marginTop: 100 }],
    ['mlAuto', { marginLeft: 'auto' }],
    ['py8', { paddingVertical: 8 }],
    ['pl45', { paddingLeft: 45 }],
    ['pr50', { paddingRight: 50 }],
    ['px125', { paddingHorizontal: 125 }],
    ['gap20', { gap: 20 }],
    ['w68', { width: '68%' }],
    ['wMax50', { width: '50%' }],
    ['wMaxwFull', { width: '100%' }],
    ['h90', { height: '90%' }],
    ['FWSemibold', { fontWeight: '600' }],
    ['LSpacing02', { letterSpacing: 0.24 }],
    ['LSpacing1', { letterSpacing: 1.4 }],
    ['textDecorationline', { textDecorationLine: 'line-through' }],
    ['textDecorationUnderline', { textDecorationLine: 'underline' }],
    ['highlight', { color: '#007bff', fontWeight: 'bold' }],
    ['blue', { color: '#3579f7' }],
    ['whisperingWhite', { color: '#ffffffb3' }],
    ['disabled', { color: '#ccc' }],
    ['bgyellow', { backgroundColor: '#FFD166' }],
    ['bgLightyellow', { backgroundColor: '#FFD166' }],
    ['errorBg', { backgroundColor: '#F8636A' }],
    ['borderbottom', { borderBottomWidth: 1 }],
    ['borderRadius100', { borderRadius: 100 }],
    ['borderMistyGray', { borderColor: '#E2E2E280' }],
    [
      'borderR10',
      { borderRadius: 10, borderStyle: 'solid', borderColor: '#e8e6ea', borderWidth: 2 },
    ],
    [
      'boxWithShadowPost',
      {
        shadowColor: '#7295CB',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 2,
        elevation: 6,
      },
    ],
    ['screenContainer', { paddingHorizontal: 20, backgroundColor: '#fff', flex: 1 }],
  ])('%s', (name, style) => {
    expect(entry(name)).toEqual(style);
  });

  it.each(['wMax65', 'wMax68', 'py50', 'm8', 'gap15', 'top55'])('has no %s', (name) => {
    expect(entry(name)).toBeUndefined();
  });

  it('holds every one of its names', () => {
    expect(Object.keys(sheet)).toHaveLength(360);
  });

  it('lets the rest of a style list apply around a name it lacks', () => {
    const list = [sheet.row, entry('noSuchEntry'), sheet.mt10];
    expect(StyleSheet.flatten(list)).toEqual({ flexDirection: 'row', marginTop: 10 });
  });

  it.each([
    [true, 18, 45],
    [false, 14, 34],
  ])('on a tablet %p sizes labels %p and titles %p', (tablet, label, title) => {
    setDevice({ tablet });
    const { inputLabel, screenTitle } = appStyles();
    expect(inputLabel).toEqual({
      fontSize: label,
      fontWeight: 'normal',
      color: '#707784',
      fontFamily: 'Roboto',
      marginBottom: 10,
    });
    expect(screenTitle).toEqual({
      fontSize: title,
      fontWeight: 'bold',
      color: '#000',
      fontFamily: 'Roboto',
      textAlign: 'center',
    });
  });

  it.each([
    ['android', 0.4],
    ['ios', 0.8],
  ] as const)('gives boxWithShadow opacity %p on %s, the same offset on both', (os, opacity) => {
    const realOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(appStyles().boxWithShadow).toEqual({
        shadowColor: '#E1EBFE',
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: opacity,
        shadowRadius: 2,
        elevation: 50,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    }
  });
});
