import { Linking } from 'react-native';

/** Whether the system can open the store app's link. */
export const canOpenStoreApp = (appLink: string) => Linking.canOpenURL(appLink);
