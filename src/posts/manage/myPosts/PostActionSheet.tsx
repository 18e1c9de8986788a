/*
 * Builds and draws the action rows for one ad in the bottom sheet. The ad is looked up by id in
 * the current list on each render, sheetRows turns its fields into row descriptions, and the
 * component draws them in that order. Pressing a row calls one of the handlers from the props with
 * the ad's id, so the requests and their loading flags stay with the caller.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { MyPostColors } from '@/theme/myPostColors';
import { tabletOr } from '@/theme/tabletOr';

import type { MyPostSummary } from './myPostRequests';

export interface PostActionSheetProps {
  allItems: MyPostSummary[];
  /** The ad whose sheet is open, or null. */
  item: string | null;
  onDelete: (postId: string) => void;
  /**
   * The action is 1 to pause and 0 to unpause.
   */
  pausePlayPost: (postId: string, action: number) => void;
  postRenewHandler: (postId: string) => void;
  openPreview: (postId: string) => void;
  openEdit: (postId: string) => void;
  /**
   * One flag for the sheet, not one per ad: whichever ad is open shows its renew row as loading.
   */
  postRenewIsLoading: boolean;
  renewPauseIsLoading: boolean;
}

export interface SheetRow {
  /**
   * Serves as React key and as the end of the testID, and "delete" also selects the row's colour.
   */
  key: string;
  label: string;
  action: () => void;
  icon: string;
  isLoading: boolean;
  loadingText: string;
}

/** The rows of an ad's sheet: they depend on its status alone. */
export function sheetRows(post: MyPostSummary, props: PostActionSheetProps): SheetRow[] {
  const id = post.random_ad_id;
  // Read from active, not from status: an ad with status "active" and active 0 is offered Unpause.
  // A missing active counts as running.
  const paused = post.active === 0;
  const renew: SheetRow = {
    key: 'renew',
    label: 'Renew Post',
    action: () => props.postRenewHandler(id),
    icon: 'autorenew',
    isLoading: props.postRenewIsLoading,
    loadingText: 'Renewing Post',
  };
  const toggle: SheetRow = {
    key: 'pause',
    label: paused ? 'Unpause' : 'Pause',
    action: () => props.pausePlayPost(id, paused ? 0 : 1),
    icon: paused ? 'play-circle-outline' : 'pause-circle-outline',
    isLoading: props.renewPauseIsLoading,
    loadingText: paused ? 'Unpausing' : 'Pausing',
  };
  // For actions without a loading state; loadingText is filled only to complete the type.
  const row = (key: string, label: string, action: () => void, icon: string): SheetRow => ({
    key,
    label,
    action,
    icon,
    isLoading: false,
    loadingText: label,
  });
  const preview = row('preview', 'Preview', () => props.openPreview(id), 'eye-outline');
  const edit = row('edit', 'Edit', () => props.openEdit(id), 'pencil-circle-outline');
  const remove = row('delete', 'Delete', () => props.onDelete(id), 'trash-can-outline');
  // The comparison is exact. Renew needs can_renew to be the number 1 and then comes first; any
  // status other than "active" or "paused", or none, leaves Edit and Delete.
  if (post.status === 'active')
    return [...(post.can_renew === 1 ? [renew] : []), toggle, preview, edit, remove];
  if (post.status === 'paused') return [toggle, edit, remove];
  return [edit, remove];
}

/** The actions of one of the member's ads; nothing once the ad has left the list. */
export function PostActionSheet(props: PostActionSheetProps) {
  // Searching the list and not keeping a copy lets the rows follow a status change while the sheet
  // is open.
  const post = props.item ? props.allItems.find((ad) => ad.random_ad_id === props.item) : undefined;
  if (!post) return null;
  const size = tabletOr(22, 16);
  return (
    <View style={styles.sheet} testID="postActionSheet.rows">
      {sheetRows(post, props).map((row) => {
        const color = row.key === 'delete' ? MyPostColors.deleteText : MyPostColors.rowText;
        return (
          <Pressable
            key={row.key}
            style={styles.row}
            onPress={row.action}
            accessibilityRole="button"
            testID={`postActionSheet.${row.key}`}
          >
            {row.isLoading ? (
              <ActivityIndicator size="small" color={MyPostColors.blue} />
            ) : (
              <IconGlyph name={row.icon} size={size + 6} color={color} />
            )}
            <Text style={[styles.label, { fontSize: size, color }]}>
              {row.isLoading ? row.loadingText : row.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The list screen uses this memoised form; the tests render the plain function.
 */
export default memo(PostActionSheet);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  label: { fontWeight: '500', letterSpacing: 1 },
});
