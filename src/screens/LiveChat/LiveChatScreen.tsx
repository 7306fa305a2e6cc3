/*
 * Shows the support chat: the stored history as bubbles, a composer below and a delete action in
 * the header. The history query is the single source of the bubbles; sending and deleting do not
 * edit it but ask for it again afterwards, whether they worked or failed. Only the composer's text
 * is local state. The entry count derived from the history enables the delete action and is handed
 * to the composer.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Message, MessangerInput } from '../../components/chat';
import { EmptyPage } from '../../components/EmptyPage';
import { Header } from '../../components/Header';
import { ThemProvider } from '../../components/ThemProvider';
import { supportBubbles, supportEntryCount, type SupportBubble } from '../../features/support';
import { useListEnd } from '../../hooks/useListEnd';
import { useGetAuthUserQuery } from '../../services/profile';
import { useDeleteHistoryMutation, useGetMessagesQuery, useSetMessageMutation } from '../../services/support';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';

// The assistant's answers stand on the other side.
const ASSISTANT_ID = 0;

export function LiveChatScreen() {
  const { t } = useTranslation();
  // Both queries are skipped without an access token, so a signed-out visitor gets the empty page
  // and no request.
  const signedIn = !!storage.getString('accessToken');
  const { data: me } = useGetAuthUserQuery(undefined, { skip: !signedIn });
  // Until the user record is in, -1 stands for the user. It must differ from ASSISTANT_ID, which
  // is 0, or both sides of the conversation would carry the same id and look like one sender.
  const myId = me?.id ?? -1;
  // Asked again when the connection comes back: a reload lost in an outage would otherwise hide a
  // question that went through, and its answer.
  const { data: history, refetch, isError: historyFailed } = useGetMessagesQuery(undefined, { skip: !signedIn, refetchOnReconnect: true });
  const [sendMessage, { isLoading: sending }] = useSetMessageMutation();
  const [deleteHistory] = useDeleteHistoryMutation();
  const [text, setText] = useState('');
  const list = useRef<FlatList<SupportBubble>>(null);
  const end = useListEnd(list);

  // A history that could not be loaded says so; the last one stays on screen.
  useEffect(() => {
    // Runs when the error flag changes, not at each render, so a failed load gives one banner
    // rather than one per keystroke in the composer.
    if (historyFailed) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [historyFailed, t]);

  const count = supportEntryCount(history);
  const bubbles = supportBubbles(history);

  const reload = () => {
    // A failed reload keeps the last history on screen.
    refetch().catch(() => undefined);
  };

  // unwrap turns an error answer into a throw, so the text is cleared only after a successful
  // post. The reload sits in finally because a failed request may still have reached the server,
  // and reading the history again shows what it really holds.
  const onSend = async () => {
    try {
      await sendMessage(text.trim()).unwrap();
      setText('');
    } catch {
      // The text stays for another try.
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      reload();
    }
  };

  // Nothing is removed on screen ahead of time; the bubbles go when the reload brings back a
  // history without them. After a failure the same reload leaves the server's entries in view.
  const onDeleteHistory = async () => {
    Keyboard.dismiss();
    try {
      await deleteHistory(undefined).unwrap();
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      reload();
    }
  };

  // The user's bubbles are white: they stand on the chats' grey, as in a conversation.
  return (
    <ThemProvider color={Colors.BACKGROUND} testID="screen-LiveChat">
      <KeyboardAvoidingView behavior="padding" style={styles.Wrapper}>
        <View style={styles.HeaderRow}>
          <Header
            isBack
            routeName={t('chat.welcome')}
            actionName={t('button.deleteHistory')}
            onAction={() => void onDeleteHistory()}
            disabled={!count}
            isDelete
          />
        </View>
        <View style={styles.Wrapper}>
          {history?.data === undefined ? (
            sending ? null : <EmptyPage isLarge animation="ChatBot" testID="live-chat-empty" />
          ) : (
            <FlatList
              ref={list}
              testID="live-chat-list"
              data={bubbles}
              keyExtractor={(bubble) => bubble.key}
              onLayout={end.onLayout}
              onContentSizeChange={(width, height) => {
                // Runs at each change of the content's height, so the first load and a newly
                // arrived answer both bring the list to its end.
                end.onContentSize(width, height);
                end.toEnd();
              }}
              renderItem={({ item }) => (
                <Message text={item.text} userId={item.fromUser ? myId : ASSISTANT_ID} myId={myId} testID={`live-${item.key}`} />
              )}
            />
          )}
        </View>
        <MessangerInput
          testID="live-composer"
          isChatBot
          value={text}
          setValue={setText}
          onSend={() => void onSend()}
          isLoading={sending}
          disabled={sending}
          messagesCount={count}
        />
      </KeyboardAvoidingView>
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  HeaderRow: {},
  Wrapper: { flex: 1 },
});
