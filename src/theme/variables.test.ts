type Variables = typeof import('./variables');
type Responsive = typeof import('@/core/helpers/responsive');

interface Device {
  os?: 'android' | 'ios' | 'web';
  version?: number | string;
  window?: { width: number; height: number };
}

// Loads a unit afresh on the given platform and window, as the app would at start, and reads it
// while that platform is in place (the toolkit's getters resolve lazily).
function readOn<T, R>(
  path: string,
  { os = 'android', version = 34, window }: Device,
  read: (unit: T, dimensions: { get: jest.Mock }) => R,
): R {
  let result: R | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: {
        ...actual,
        OS: os,
        Version: version,
        select: (choices: Record<string, unknown>) =>
          os in choices
            ? choices[os]
            : os !== 'web' && 'native' in choices
              ? choices.native
              : choices.default,
      },
    }));
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get');
    if (window) get.mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    result = read(require(path), Dimensions);
  });
  return result!;
}

const variablesOn = <R>(
  device: Device,
  read: (unit: Variables, dimensions: { get: jest.Mock }) => R,
) => readOn('./variables', device, read);

describe('the size tables', () => {
  const window = { width: 400, height: 800 };

  it.each([
    ['height5px', 5.5],
    ['height20px', 21.5],
    ['height30px', 32],
    ['height150px', 160],
    ['height16px', 15],
  ] as const)('make %s a share of the window height', (name, size) => {
    expect(variablesOn({ window }, (unit) => unit.responsiveHeights[name])).toBe(size);
  });

  it('make height16px smaller than height15px', () => {
    const heights = variablesOn({ window }, (unit) => unit.responsiveHeights);
    expect(heights.height16px).toBeLessThan(heights.height15px);
    expect(Object.keys(heights)).toHaveLength(31);
  });

  it.each([
    ['fontSize10px', 5.5],
    ['fontSize15px', 8],
    ['fontSize30px', 16],
    ['fontSize40px', 20],
    ['fontSize55px', 26],
    ['fontSize60px', 40],
    ['fontSize70px', 44],
  ] as const)('make %s a share of the window width', (name, size) => {
    expect(variablesOn({ window }, (unit) => unit.fontSizes[name])).toBe(size);
  });

  it('stay as they were at start when the window turns', () => {
    const sizes = variablesOn({ window }, (unit, dimensions) => {
      dimensions.get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      return [unit.responsiveHeights.height30px, unit.fontSizes.fontSize60px];
    });
    expect(sizes).toEqual([32, 40]);
  });
});

describe('the platform constants', () => {
  it.each<[Device, string, string, string, string | undefined]>([
    [
      { os: 'android', version: 33 },
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_IMAGES',
      'Permission denied. Enable in Settings > Apps > zembraFold > Permissions.',
      'Roboto',
    ],
    [
      { os: 'android', version: 32 },
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'Permission denied. Enable in Settings > Apps > zembraFold > Permissions.',
      'Roboto',
    ],
    [
      { os: 'ios', version: '17.4' },
      'ios.permission.PHOTO_LIBRARY',
      'ios.permission.PHOTO_LIBRARY',
      'Permission denied. Enable in Settings > Privacy > Photos > zembraFold.',
      'Roboto-Regular',
    ],
    [
      { os: 'web', version: '' },
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'Permission denied. Please enable the necessary permissions in your device settings.',
      undefined,
    ],
  ])('on %j', (device, asked, matching, message, family) => {
    const values = variablesOn(device, (unit) => [
      unit.AskPhotoLibraryAccess,
      unit.getPhotoPermission(),
      unit.permissionImageDeniedMessage,
      unit.AppFontFaimlyPrimary,
    ]);
    expect(values).toEqual([asked, matching, message, family]);
  });
});

describe('the responsive helpers', () => {
  const helpersOn = <R>(window: Device['window'], read: (unit: Responsive) => R) =>
    readOn('@/core/helpers/responsive', { window }, read);

  it.each([
    [{ width: 700, height: 1000 }, true],
    [{ width: 699, height: 1000 }, false],
  ])('count a window of %j as a tablet: %p', (window, tablet) => {
    expect(helpersOn(window, (unit) => unit.isTablet)).toBe(tablet);
  });

  it.each([
    [18, 27],
    [300, 441],
    [0, undefined],
    [-4, undefined],
  ])('scale size %p on a window 1000 high to %p', (size, scaled) => {
    const window = { width: 500, height: 1000 };
    expect(helpersOn(window, (unit) => unit.responsiveFontSize(size))).toBe(scaled);
  });
});
