import type { ExpoConfig } from 'expo/config';

// Build-time keys reach the app as EXPO_PUBLIC_* variables (read in src/base/config.ts).
// The Firebase project files belong to the operator: their paths are settings, never committed.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
// The app reads the same key for its store links (src/base/config.ts keeps the same fallback).
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'com.zembrafold.app';

const config: ExpoConfig = {
  name: 'Zembrafold',
  slug: 'zembrafold',
  scheme: 'zembrafold',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/theme/assets/images/AppFevicon.png',
  android: {
    package: androidPackage,
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.zembrafold.app',
    buildNumber: '1',
    supportsTablet: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/theme/assets/images/AppFevicon.png' },
  plugins: [
    'expo-secure-store',
    // The splash logo's lettering is white: it stands on the app's blue.
    [
      'expo-splash-screen',
      {
        image: './src/theme/assets/images/SplashLogo.png',
        imageWidth: 200,
        backgroundColor: '#3579F7',
      },
    ],
    'expo-image-picker',
    ...(googleServicesFile || googleServiceInfoPlist
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/crashlytics',
        ]
      : []),
    ['react-native-appsflyer', {}],
    ['react-native-permissions', { iosPermissions: ['PhotoLibrary'] }],
  ],
};

export default config;
