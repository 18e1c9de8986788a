import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { Colors } from '@/theme/variables';
import { tabletOr } from '@/theme/tabletOr';

import emptyInbox from './emptyInbox.json';

/** The empty inbox: the animation (unless `hideIcon`), a title and a line under it. */
export function EmptyInboxView({
  text = 'No Message Found!',
  hideIcon = false,
}: {
  text?: string;
  hideIcon?: boolean;
}) {
  return (
    <View style={styles.box} testID="inbox.emptyView">
      {hideIcon ? null : (
        <LoopingAnimation source={emptyInbox} loop={false} style={styles.animation} />
      )}
      <Text style={[styles.title, { fontSize: tabletOr(22, 18) }]}>{text}</Text>
      <Text style={[styles.subtitle, { fontSize: tabletOr(18, 14) }]}>
        {hideIcon
          ? 'Start a conversation to see messages here.'
          : 'It seems, no messages in your inbox.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  animation: { width: 180, height: 180 },
  title: { color: Colors.textGray800, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  subtitle: { color: Colors.textGrey, marginTop: 6, textAlign: 'center' },
});
