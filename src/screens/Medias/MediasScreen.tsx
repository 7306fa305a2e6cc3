/*
 * Shows the files or the links of one conversation, taken from the messaging client's history. The
 * tab lives in the store, where the header changes it; each change reruns the fetch, and the
 * entries found go to the state of that page. Files and links are held apart, so rows found
 * earlier stay on show while their tab is fetched again. Links open through a shared opener that
 * asks first when a peer sent them.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { ChatHeader, HyperLink } from '../../components/chat';
import { useLinkOpener } from '../../components/chat/HyperLink';
import { MediaTile } from '../../components/support';
import { ThemProvider } from '../../components/ThemProvider';
import { isOwnSender, readHistory, senderOf } from '../../features/messaging';
import { fileOfEntry, mediaEntries, mediaPageOf, wholeTextAddress } from '../../features/support';
import type { MediaParams, RootScreenProps } from '../../navigation/types';
import { VectorAnimation } from '../../platform/animations';
import { useMessagingClient } from '../../platform/messaging';
import { useGetAuthUserQuery } from '../../services/profile';
import type { ChatMessage } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';

export function MediasScreen({ route }: RootScreenProps<'Media'>) {
  const { t } = useTranslation();
  const params: Partial<MediaParams> = route.params ?? {};
  // Without a channel name nothing is fetched, yet the load still counts as ended, so the empty
  // picture shows.
  const channel = typeof params.data?.channel_name === 'string' ? params.data.channel_name : '';
  const client = useMessagingClient();
  // Unset counts as the first tab, which the header's tabs then write.
  const tab = useAppSelector((state) => state.UserReducers.data.mediaPage) ?? 0;
  const page = mediaPageOf(tab);
  const [files, setFiles] = useState<ChatMessage[]>([]);
  const [links, setLinks] = useState<ChatMessage[]>([]);
  // Which tab position's fetch has ended; any other one is still loading.
  const [doneFor, setDoneFor] = useState<number | null>(null);
  // Derived instead of set, so a tab change counts as loading in the very same render: with
  // doneFor 0 and tab 1 this is true before the effect has run, and the empty picture doesn't
  // flash up.
  const loading = doneFor !== tab;

  useEffect(() => {
    let live = true;
    const load = async () => {
      if (!channel) return;
      try {
        const answer = await client.fetchHistory([channel]);
        const entries = mediaEntries(readHistory(answer[channel]), page);
        // Drops an answer that comes after the tab changed or the screen closed. An answer without
        // entries leaves the rows already held as they are.
        if (!live || entries.length === 0) return;
        if (page === 'links') setLinks(entries);
        else setFiles(entries);
      } catch {
        if (live) onShowNotifications(t('notifications.unhandleError'), '', true);
      }
    };
    // load handles its own errors, so this runs after a success, a failure and an early return
    // alike. A fetch that has been replaced must not mark its tab as done.
    void load().finally(() => live && setDoneFor(tab));
    // Runs before the next fetch starts as well as on leaving the screen, so just the latest fetch
    // may write state.
    return () => {
      live = false;
    };
    // Every change of the tab's position asks again.
  }, [channel, client, page, tab, t]);

  const shown = page === 'links' ? links : files;
  // A peer's address opens only once the user agreed to leave for its host, as in the bubble.
  const { data: me } = useGetAuthUserQuery(undefined, { skip: !storage.getString('accessToken') });
  // The user's id is undefined until the query answers, and stays so without a stored token.
  const isMine = (entry: ChatMessage) => isOwnSender(senderOf(entry.message), me?.id);
  const { openLink, confirmation } = useLinkOpener('media-link');
  const openRow = (entry: ChatMessage) => {
    const address = wholeTextAddress(entry.message.text ?? '');
    // The second argument asks for confirmation, wanted for a peer's address and not for the
    // user's own.
    if (address) openLink(address, !isMine(entry));
  };

  // The two lists have different keys because a FlatList can't change its number of columns once
  // mounted; the keys make React build a new one. While a fetch runs, an empty list stands in
  // place of the empty picture.
  return (
    <ThemProvider color={Colors.WHITE} testID="screen-Media">
      <ChatHeader isFiles />
      {shown.length === 0 && !loading ? (
        <View style={styles.ViewAnimation} testID="media-empty">
          <VectorAnimation source={Animations.NoMedias} autoPlay loop={false} style={styles.animation} />
        </View>
      ) : page === 'links' ? (
        <FlatList
          key="links"
          testID="media-links"
          data={links}
          keyExtractor={(entry) => entry.timetoken}
          renderItem={({ item, index }) => (
            <Pressable style={styles.LinkView} onPress={() => openRow(item)} testID={`media-link-${index}`}>
              <HyperLink text={item.message.text ?? ''} isMymessage confirmLinks={!isMine(item)} testID={`media-link-${index}-text`} />
            </Pressable>
          )}
        />
      ) : (
        <FlatList
          key="files"
          testID="media-files"
          numColumns={3}
          data={files}
          keyExtractor={(entry) => entry.timetoken}
          renderItem={({ item, index }) => {
            // An entry that yields no file draws nothing but keeps its index, so the test ids
            // after it don't move up.
            const file = fileOfEntry(item);
            return file ? <MediaTile file={file} channel={channel} testID={`media-file-${index}`} /> : null;
          }}
        />
      )}
      {confirmation}
    </ThemProvider>
  );
}

/**
 * The empty view takes the remaining height, which centres its picture, and a hairline parts the
 * link rows.
 */
const styles = StyleSheet.create({
  LinkView: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DARK_GRAY },
  ViewAnimation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 220, height: 220 },
});
