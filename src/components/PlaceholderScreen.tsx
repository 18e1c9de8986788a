import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/theme/variables';

/**
 * Stands in for a screen that is not built yet, under whatever route it is registered: it shows
 * the route's name, so that every route opens and can be told apart. The field is there so that
 * something typed can be seen to survive the connectivity gate.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const [note, setNote] = useState('');
  return (
    <View style={styles.page} testID="placeholder.page">
      <Text style={styles.name} testID="placeholder.route">
        {route.name}
      </Text>
      <TextInput
        testID="placeholder.note"
        value={note}
        onChangeText={setNote}
        placeholder="A note"
        style={styles.note}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontSize: 20, fontWeight: '700', color: Colors.blue },
  note: {
    marginTop: 12,
    minWidth: 200,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    padding: 8,
  },
});
