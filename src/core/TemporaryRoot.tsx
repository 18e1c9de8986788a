/*
 * Shows the server's health, who is signed in and a free text field. One request goes out when the
 * screen mounts and its result lands in local state, while the member's name follows the store and
 * so changes at login or logout without a new request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { basicAuthorization } from './basicAuth';
import { API_URL } from './config';
import { useAppSelector } from './store';

type Health = 'checking' | 'OK' | 'unreachable' | string;

// Stands in for the root navigator until the navigators exist.
export function TemporaryRoot() {
  const [health, setHealth] = useState<Health>('checking');
  // Something typed, to see that it outlives a lost connection.
  const [note, setNote] = useState('');
  // Selecting the name or null, not the whole auth slice, redraws this screen only when that
  // result changes.
  const member = useAppSelector((state) => (state.auth.isAuthenticated ? state.auth.user : null));
  useEffect(() => {
    let live = true;
    // A failed connection and a body that is not JSON both end in the catch, and a body without a
    // status reads as unreachable too.
    fetch(`${API_URL}/api/health.php`, { headers: { Authorization: basicAuthorization() } })
      .then((response) => response.json())
      .then((body: { status?: string }) => live && setHealth(body.status ?? 'unreachable'))
      .catch(() => live && setHealth('unreachable'));
    // After unmounting, a late answer finds the flag false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      <Text style={styles.name}>Zembrafold</Text>
      <Text testID="root.health">Server: {health}</Text>
      <Text testID="root.session">{member ? `Signed in as ${member}` : 'Signed out'}</Text>
      <TextInput
        testID="root.note"
        value={note}
        onChangeText={setNote}
        placeholder="A note"
        style={styles.note}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 28, fontWeight: '700', marginBottom: 12, color: '#3579f7' },
  note: { marginTop: 12, minWidth: 200, borderWidth: 1, borderColor: '#E8E6EA', padding: 8 },
});
