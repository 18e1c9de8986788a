import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/variables';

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
  box: { backgroundColor: Colors.white, padding: 20, paddingTop: 10 },
});
