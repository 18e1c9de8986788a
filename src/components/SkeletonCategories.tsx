import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonLoading } from './SkeletonLoading';

/** The loading placeholder of the feeds, search results and favourites. */
export function SkeletonCategories() {
  return (
    <ScrollView testID="skeleton.categories">
      <View style={styles.box}>
        <SkeletonLoading />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 20, paddingTop: 10 },
});
