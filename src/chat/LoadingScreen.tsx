import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/variables';

/** The chat's loading view: a centred spinner in the theme's blue. */
export function LoadingScreen() {
  return (
    <View style={styles.box} testID="chat.loading">
      <ActivityIndicator size={30} color={Colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
