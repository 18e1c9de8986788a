import { StyleSheet, Text, View } from 'react-native';

import { Colors, PostColors } from '@/theme';

/** The ad preview's place, route "PreviewPost": nothing opens it yet. */
export function PreviewPost() {
  return (
    <View style={styles.page} testID="previewPost.page">
      <Text style={styles.text}>PreviewPost</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { color: PostColors.text },
});
