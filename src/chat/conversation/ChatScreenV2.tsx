/*
 * Draws one conversation from the state and handlers that useConversation returns, and keeps only
 * the text draft, the picked photo and its caption as state of its own. Typed text goes through
 * send to the hook's message handler, while a photo takes a longer path: pick, preview with
 * caption, then the hook's image handler. The list shows the hook's messages with the newest
 * first, so older pages load when its end is reached. Until the hook reports the conversation as
 * opened, only a spinner is drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { ChatColors } from '@/theme/chatColors';

import { CustomBubbleV2 } from '../bubbles/CustomBubbleV2';
import type { BubbleMessage, ChatViewItemProps } from '../bubbles/chatViewProps';
import { renderMessage } from '../bubbles/renderMessage';
import { SystemMessage } from '../bubbles/SystemMessage';
import { DeleteModal } from '../dialogs/DeleteModal';
import { ReportUserModal } from '../dialogs/ReportUserModal';
import { ModernEmptyState } from '../empty/ModernEmptyState';
import {
  Composer,
  InputToolbarWithSafeArea,
  LightBoxImageWithDescription,
  RenderActions,
  RenderSend,
} from './composerParts';
import { handleFilePick } from './photoPick';
import { useConversation } from './useConversation';

/**
 * Ids can be numbers or temporary strings, while the list wants string keys. An own message trades
 * its temporary id for the server's when it is confirmed, so its row gets a new key at that
 * moment.
 */
const messageKey = (message: BubbleMessage) => String(message._id);

/** The conversation with one member about an ad: its list, search, notices and composer. */
export function ChatScreenV2() {
  const chat = useConversation();
  const [text, setText] = useState('');
  // A non-null photo is what opens the preview; there is no separate open flag to keep in step
  // with it. The caption is held apart from the draft, so captioning a photo leaves half-typed
  // text alone.
  const [photo, setPhoto] = useState<string | null>(null);
  const [caption, setCaption] = useState('');

  // The list's slots stay the same from render to render, so that a new message (or a key
  // typed) draws no row but its own and its neighbour's.
  const { memberId, roomLink, messagingToken, messages } = chat;
  // The handlers are taken out of the chat object so that the hooks below can depend on each value
  // by itself rather than on the whole object.
  const { retryMessageHandler, deleteFailedMessageHandler } = chat;
  const renderBubble = useCallback(
    (props: ChatViewItemProps) => (
      <CustomBubbleV2
        {...props}
        senderID={memberId ?? ''}
        channelName={roomLink}
        token={messagingToken ?? ''}
        profileImg=""
        onRetry={(id) => void retryMessageHandler(id)}
        onDelete={deleteFailedMessageHandler}
      />
    ),
    [deleteFailedMessageHandler, memberId, messagingToken, retryMessageHandler, roomLink],
  );
  // Index 0 is the newest message, so the one sent before an item sits at index + 1 and the one
  // after it at index - 1. At either end of the list the lookup gives undefined, meaning no
  // neighbour. A message stands on the right only when its user id, read as a number, equals the
  // member's: "42" matches 42, and while memberId is null every row stands on the left.
  const renderItem = useCallback(
    ({ item, index }: { item: BubbleMessage; index: number }) =>
      renderMessage({
        currentMessage: item,
        previousMessage: messages[index + 1],
        nextMessage: messages[index - 1],
        position: memberId !== null && Number(item.user?._id) === memberId ? 'right' : 'left',
        renderBubble,
      }) as React.ReactElement,
    [memberId, messages, renderBubble],
  );
  const { canLoadEarlier, onLoadEarlier } = chat;
  // In the inverted list the end is the visual top, where the oldest loaded message is. The check
  // stops requests once there is nothing earlier to load.
  const onEndReached = useCallback(() => {
    if (canLoadEarlier) void onLoadEarlier();
  }, [canLoadEarlier, onLoadEarlier]);
  // Shown only beside messages already on screen. With an empty list the footer stays away,
  // leaving that space to the empty state.
  const footer = useMemo(
    () =>
      chat.loadingAll && messages.length > 0 ? (
        <ActivityIndicator size="small" color={ChatColors.spinner} />
      ) : null,
    [chat.loadingAll, messages.length],
  );

  // This early return has to stay below every hook above: React needs the same hooks in the same
  // order on each render, and opened changes between renders.
  if (!chat.opened) {
    return (
      <View style={styles.centre} testID="chat.loading">
        <ActivityIndicator size="small" color={ChatColors.spinner} />
      </View>
    );
  }

  // Text of spaces alone is not sent, but the spaces around real text are: " hi " goes out as
  // typed. The field is cleared without waiting for the answer, so the member can go on typing
  // while the request runs.
  const send = () => {
    if (text.trim() === '') return;
    const typed = text;
    setText('');
    void chat.sendMessageHandler([typed]);
  };

  // handleFilePick has three results: null when the member cancelled, which changes nothing, an
  // error text for a toast, or a photo, which opens the preview.
  const pick = async () => {
    const result = await handleFilePick();
    if (!result) return;
    if ('error' in result) chat.toast(result.error);
    else setPhoto(result.photo);
  };

  // Clearing the caption together with the photo keeps it from turning up under the next one
  // picked.
  const closePreview = () => {
    setPhoto(null);
    setCaption('');
  };

  const dialogOpen = chat.openDeleteModal || chat.openReportModal;
  // The order of the cases matters. An open dialog or any message rules out an empty state; after
  // that a search term wins, so a search for "abc" with no hits reads "No Message Found" even in a
  // conversation known to be empty. Without a term, nothing is claimed until knownEmpty is set.
  const empty =
    dialogOpen || chat.messages.length > 0 ? null : chat.searchTerm ? (
      <ModernEmptyState
        title="No Message Found"
        subtitle="Try adjusting your search terms"
        showAnimation
      />
    ) : !chat.knownEmpty ? null : (
      <ModernEmptyState
        title="No Messages Yet"
        subtitle="Start a conversation to see messages here"
        showAnimation
      />
    );

  // Each dialog is mounted only when the ids and token it needs are present, and deleting also
  // needs the room link. The list is inverted only while it has messages, since inversion would
  // also flip the empty state.
  return (
    <View style={styles.screen} testID="chat.screen">
      {chat.fetching ? (
        <ActivityIndicator size="small" color={ChatColors.spinner} testID="chat.fetching" />
      ) : null}
      {chat.refreshToken ? (
        <LightBoxImageWithDescription
          open={photo !== null}
          uploadedImage={photo}
          inputText={caption}
          onChangeInputText={setCaption}
          onBack={closePreview}
          refresh_token={chat.refreshToken}
          onSend={async (words, image) => {
            // The preview closes only after a successful send. Otherwise photo and caption stay as
            // they were, ready for another try.
            if (await chat.sendImageWithCaption(words, image)) closePreview();
          }}
        />
      ) : null}
      {chat.openReportModal &&
      chat.memberId !== null &&
      chat.receiverID !== null &&
      chat.messagingToken ? (
        <ReportUserModal
          isVisible
          onCancel={chat.closeReport}
          onSubmit={chat.reportSubmitHandler}
          currentUserId={String(chat.memberId)}
          toUserId={String(chat.receiverID)}
          roomLink={chat.roomLink}
        />
      ) : null}
      {chat.openDeleteModal &&
      chat.memberId !== null &&
      chat.receiverID !== null &&
      chat.messagingToken &&
      chat.roomLink ? (
        <DeleteModal
          isVisible
          onDelete={chat.conversationDeletedHandler}
          onCancel={chat.closeDelete}
          senderId={String(chat.memberId)}
          receiverId={String(chat.receiverID)}
          token={chat.messagingToken}
          roomLink={chat.roomLink}
        />
      ) : null}
      {chat.visibleSearch ? (
        <View style={styles.search}>
          <TextInput
            autoFocus
            value={chat.searchTerm}
            onChangeText={chat.setSearchTerm}
            placeholder="Search messages..."
            placeholderTextColor={ChatColors.composerPlaceholder}
            style={styles.searchField}
            testID="chat.search"
          />
          <Pressable
            onPress={chat.closeSearch}
            testID="chat.searchClose"
            accessibilityRole="button"
          >
            <IconGlyph name="close" size={22} color={ChatColors.dialogIcon} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        inverted={messages.length > 0}
        style={styles.list}
        data={messages}
        keyExtractor={messageKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        testID="chat.list"
      />
      {chat.blockNotice ? <SystemMessage text={chat.blockNotice} /> : null}
      <InputToolbarWithSafeArea>
        <RenderActions onFilePick={() => void pick()} />
        <Composer text={text} onChangeText={setText} />
        <RenderSend
          isBlocked={chat.blockNotice !== ''}
          disabled={chat.sendDisabled}
          onSend={send}
        />
      </InputToolbarWithSafeArea>
    </View>
  );
}

/**
 * The list takes the height left over by its siblings, which keeps the toolbar at the bottom
 * however few messages there are.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ChatColors.row,
  },
  screen: { flex: 1, backgroundColor: ChatColors.row },
  list: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: ChatColors.fieldBorder,
  },
  searchField: { flex: 1, height: 38, color: ChatColors.composerText },
});
