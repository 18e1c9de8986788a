import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';

/** The feed header's back button: goes back where there is somewhere to go back to. */
export function ButtonButtonWithFilter() {
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <ActionButton
        type="prev"
        accessibilityLabel="Back"
        testID="header.back"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 16, alignItems: 'center', justifyContent: 'center' },
});
