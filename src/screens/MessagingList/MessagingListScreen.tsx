/*
 * Shows the signed-in user's chats as a searchable, paged list and opens the one that is tapped.
 * Focus, typing, paging and retry all go through one request function, which loads a page and
 * folds the answer into the list state. The search text is held twice: in a ref, so that a late
 * answer can be checked against what the field shows now, and in state, so that the failure notice
 * redraws with it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ChatHeader, ChatItem } from '../../components/chat';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { EmptyPage } from '../../components/EmptyPage';
import { RenderList } from '../../components/RenderList';
import { ThemProvider } from '../../components/ThemProvider';
import { applyChatPage, CHAT_PAGE_SIZE, initialChatList, pagingTotal } from '../../features/messaging';
import type { RootScreenProps } from '../../navigation/types';
import type { ChatChannelRecord } from '../../services/records';
import { useGetAuthUserQuery, useLazyGetChatMessagesQuery } from '../../services/profile';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { styles } from './styles';

export function MessagingListScreen({ navigation }: RootScreenProps<'MessagingList'>) {
  const { t } = useTranslation();
  const signedIn = !!storage.getString('accessToken');
  const { data: me } = useGetAuthUserQuery(undefined, { skip: !signedIn });
  const [loadPage] = useLazyGetChatMessagesQuery();
  const [list, setList] = useState(initialChatList);
  const [running, setRunning] = useState(0);
  // What the search field shows now: only answers for it are kept.
  const field = useRef('');
  const [search, setSearch] = useState('');
  // The word whose first page could not be loaded: the list offers to ask again.
  const [failedWord, setFailedWord] = useState<string | null>(null);

  const request = useCallback(
    async (word: string, page: number) => {
      // Signed out there are no chats to ask for (the route is reached signed in).
      if (!storage.getString('accessToken')) return;
      // A count and not a flag, because requests overlap: two quick letters take it to 2, and the
      // list stays busy until both have ended.
      setRunning((n) => n + 1);
      try {
        const answer = await loadPage({ page, perPage: CHAT_PAGE_SIZE, searchKeyword: word }).unwrap();
        // An answer whose data is not an array counts as an empty page.
        const rows = Array.isArray(answer.data) ? answer.data : [];
        // The updater form works on the newest list, as another page may have landed while this
        // one was on its way.
        setList((state) => applyChatPage(state, { word, page, rows, total: answer.totalCount }, field.current));
        // Clears its own word only: a late success for "a" leaves a failure noted for "ab" in
        // place.
        if (page === 1) setFailedWord((failed) => (failed === word ? null : failed));
      } catch {
        // A failure for a word that has since been replaced shows no banner and no retry; the
        // finally block still lowers the count.
        if (word !== field.current) return;
        if (page === 1) setFailedWord(word);
        onShowNotifications(t('notifications.unhandleError'), '', true);
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [loadPage, t],
  );

  // Coming back from a conversation shows its new last message.
  useFocusEffect(
    useCallback(() => {
      // Reads the ref, not the state: a callback that depended on search would change with each
      // letter and make the focus effect ask again.
      void request(field.current, 1);
    }, [request]),
  );

  const onSearch = useCallback(
    (text: string) => {
      // Set before the request goes out, since its outcome is compared with this value.
      field.current = text;
      setSearch(text);
      void request(text, 1);
    },
    [request],
  );

  const openChat = (row: ChatChannelRecord) => navigation.navigate('Messanger', { data: row, myId: me?.id ?? '' });
  // After a failure for "ab", typing "abc" hides the retry offer, and going back to "ab" shows it
  // until its first page loads.
  const failed = failedWord === search;
  // The session may have ended with the failure: the chats then need a sign-in first.
  const retry = () => {
    if (storage.getString('accessToken')) void request(search, 1);
    else navigation.navigate('PreRegistration');
  };

  // A failure without rows leaves this null, so the retry block stands alone; with rows, both are
  // shown.
  let body = null;
  if (list.loaded && list.rows.length === 0 && !failed) {
    body = <EmptyPage animation="Chat" message={t('chat.emptyMessage')} testID="chats-empty" />;
  } else if (list.rows.length > 0 || !failed) {
    body = (
      <RenderList
        testID="chats-list"
        isChat
        data={list.rows}
        page={list.page}
        totalCount={pagingTotal(list)}
        laoding={running > 0}
        onNextPage={() => void request(list.word, list.page)}
        keyExtractor={(row, index) => row.channel_name ?? String(index)}
        renderItem={(row) => (
          <ChatItem
            testID={`chat-${row.channel_name ?? ''}`}
            isChat
            isMessage
            name={row.name}
            image={row.image}
            lastMessage={row.last_message}
            onPress={() => openChat(row)}
          />
        )}
      />
    );
  }

  return (
    <ThemProvider color={Colors.WHITE} testID="screen-MessagingList">
      <ChatHeader isSearch onSearch={onSearch} />
      <View style={styles.list}>
        {failed ? <LoadFailed testID="chats-failed" loading={running > 0} onRetry={retry} /> : null}
        {body}
      </View>
    </ThemProvider>
  );
}
