import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/variables';

/** The look the chat's empty views share: a centred block, its animation and two lines. */
export const emptyStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  animation: { width: 170, height: 170 },
  title: { color: Colors.textGray800, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  subtitle: { color: Colors.textGrey, marginTop: 6, textAlign: 'center' },
});
