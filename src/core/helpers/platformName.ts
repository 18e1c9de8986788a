import { Platform } from 'react-native';

/** The operating system's name that the server is sent: the web build takes Android's. */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
