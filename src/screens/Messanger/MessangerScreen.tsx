/*
 * Shows one conversation and sends text and files into it. Fetched history and live events end up
 * in the same messages state; a sent message is not added directly but appears when the channel
 * hands it back to the listener. Picked files arrive through the store, where a subscription sends
 * each new one. Values that callbacks need at their newest, such as the fetch count and whether
 * the list follows its end, live in refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Animations } from '../../assets/animations';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { ChatHeader, Message, MessangerInput } from '../../components/chat';
import { ThemProvider } from '../../components/ThemProvider';
import { appendEntry, outgoingFile, readEntry, readFileEvent, readHistory, senderOf } from '../../features/messaging';
import type { MessangerParams, RootScreenProps } from '../../navigation/types';
import { useListEnd } from '../../hooks/useListEnd';
import { VectorAnimation } from '../../platform/animations';
import { useMessagingClient, type RealtimeListener } from '../../platform/messaging';
import { useGetAuthUserQuery, useSendMessageNotificationMutation } from '../../services/profile';
import type { ChatMessage } from '../../services/records';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { deletePhotos } from '../../store/userSlice';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { styles } from './styles';

/**
 * A fetch asks for the latest entries as one stretch, not for an older page, so showing more means
 * asking for a larger count: 10, 25, 40 and so on.
 */
const FIRST_COUNT = 10;
const COUNT_STEP = 15;
// Within this distance of the end the list counts as followed.
const END_SLACK = 24;

export function MessangerScreen({ route }: RootScreenProps<'Messanger'>) {
  const { t } = useTranslation();
  // Opened without a chat (a stray link), the screen stays empty and sends nothing.
  const params: Partial<MessangerParams> = route.params ?? {};
  const data = params.data;
  // Opened before the chat list had the user, the sender comes from the user record: a message
  // sent without one would show as the business's.
  const { data: me } = useGetAuthUserQuery(undefined, { skip: !!params.myId || !storage.getString('accessToken') });
  // Falls through on '' as well as on undefined; the result is '' while no user is known, and
  // sending is then refused.
  const myId = params.myId || me?.id || '';
  const channel = typeof data?.channel_name === 'string' ? data.channel_name : '';
  const client = useMessagingClient();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [report] = useSendMessageNotificationMutation();

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Starts true only with a channel: without one no fetch runs, and nothing would ever set it
  // back.
  const [historyLoading, setHistoryLoading] = useState(channel !== '');
  const [historyFailed, setHistoryFailed] = useState(false);
  const [fileSending, setFileSending] = useState(false);
  const [text, setText] = useState('');
  const count = useRef(FIRST_COUNT);
  const follow = useRef(true);
  const lastOffset = useRef(0);
  // A ref because it changes at once: a second tap before the next render would still see the old
  // value of a state and publish twice.
  const publishing = useRef(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const end = useListEnd(list);
  // A pick made before the conversation opened is not sent here.
  const handledPath = useRef(appStore.getState().UserReducers.data.picPhoto?.img?.path ?? '');
  // Either kind of work locks the composer and marks the rows as loading.
  const loading = historyLoading || fileSending;

  const sendReport = useCallback(
    (message: string, timetoken: string) => {
      // The chat list refreshes from it; the message itself is already delivered.
      report({ channel_name: channel, message, timetoken })
        .unwrap()
        .catch(() => undefined);
    },
    [channel, report],
  );

  const fetchHistory = useCallback(async () => {
    // Kept from before the wait, so two overlapping fetches that both ask for 25 move the count to
    // 40 and not to 55.
    const asked = count.current;
    let failed = false;
    try {
      const answer = await client.fetchHistory([channel], asked);
      // A failed fetch asks for the same entries again next time.
      count.current = asked + COUNT_STEP;
      const entries = readHistory(answer[channel]);
      // The answer replaces the whole list, as it holds the latest entries in one stretch; an
      // empty one leaves what is shown.
      if (entries.length > 0) setMessages(entries);
    } catch {
      failed = true;
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      // Also clears the mark of an earlier failure once a fetch succeeds.
      setHistoryFailed(failed);
      setHistoryLoading(false);
    }
  }, [channel, client, t]);

  useEffect(() => {
    if (!channel) return undefined;
    void fetchHistory();
    // Null means the reader could not make an entry of the payload; such events are dropped.
    const add = (entry: ChatMessage | null) => {
      if (!entry) return;
      // An arriving entry brings the list back to its end, even if the user had scrolled up.
      follow.current = true;
      setMessages((current) => appendEntry(current, entry));
    };
    const listener: RealtimeListener = {
      message: (event) => event.channel === channel && add(readEntry(event)),
      file: (event) => event.channel === channel && add(readFileEvent(event)),
    };
    client.addListener(listener);
    client.subscribe([channel]);
    return () => {
      // Must be the same object that was added, which is why the listener is built once per effect
      // run.
      client.removeListener(listener);
      client.unsubscribeAll();
      follow.current = true;
    };
    // One subscription per opened conversation; the fetch reads the latest count itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, client]);

  const onSend = async () => {
    follow.current = true;
    const sent = text;
    const trimmed = sent.trim();
    // Blank text, a publish still on its way or a missing channel ends the send without a banner.
    if (trimmed === '' || publishing.current || !channel) return;
    if (!myId) {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    publishing.current = true;
    try {
      const { timetoken } = await client.publish(channel, { text: trimmed, uuid: myId });
      // Text typed while the message was on its way stays.
      setText((current) => (current === sent ? '' : current));
      // Runs only after the publish has succeeded; a refused one goes to the catch and keeps the
      // text.
      sendReport(sent, timetoken);
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      publishing.current = false;
    }
  };

  // A pick arrives through the store (the attachment sheet writes it); each new one is sent once.
  useEffect(() => {
    // Runs on every store change, not just on picks, so most of its work is deciding that there is
    // nothing new to send.
    const sendPicked = () => {
      const pick = appStore.getState().UserReducers.data.picPhoto;
      const path = pick?.img?.path ?? '';
      if (!path) {
        // Once the pick is emptied its path is forgotten, so the same file can be picked and sent
        // again.
        handledPath.current = '';
        return;
      }
      if (path === handledPath.current || !pick || !channel) return;
      // Marked before the upload starts: other store changes during it find the same path and do
      // not send the file twice.
      handledPath.current = path;
      if (!myId) {
        dispatch(deletePhotos());
        onShowNotifications(t('notifications.unhandleError'), '', true);
        return;
      }
      // Gallery pictures are saved as JPEG; the document row offers only PDF.
      const file = outgoingFile(pick.img, pick.type === 'messanger' ? 'jpg' : 'pdf');
      if (!file) return;
      setFileSending(true);
      follow.current = true;
      client
        .sendFile({ channel, file, message: { uuid: myId }, senderId: String(myId) })
        .then(({ timetoken }) => sendReport('FILE', timetoken))
        .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true))
        .finally(() => {
          // Emptied after success and failure alike, so a refused file has to be picked again.
          dispatch(deletePhotos());
          setFileSending(false);
          follow.current = true;
        });
    };
    // The returned unsubscribe is the effect's cleanup. A change of myId subscribes anew with the
    // right sender, while the handled path survives in its ref.
    return appStore.subscribe(sendPicked);
  }, [appStore, channel, client, dispatch, myId, sendReport, t]);

  // Scrolling up stops following; getting back to the end follows again.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const y = contentOffset.y;
    // With content 1000 high and 600 visible, an offset of 380 leaves 20, under 24, and follows.
    // Moving up to 300 leaves 100 and stops following; moving down in the middle changes nothing.
    if (contentSize.height - (y + layoutMeasurement.height) < END_SLACK) follow.current = true;
    else if (y < lastOffset.current - 1) follow.current = false;
    lastOffset.current = y;
  };

  let empty = null;
  if (messages.length === 0) {
    empty = loading ? (
      <View style={styles.EmptyView}>
        <ActivityIndicator testID="messages-loading" color={Colors.ORANGE} />
      </View>
    ) : (
      <View style={styles.EmptyView} testID="messages-empty">
        <VectorAnimation source={Animations.EmptyChat} loop autoPlay style={styles.emptyAnimation} />
        {historyFailed ? (
          <View style={styles.failed}>
            <LoadFailed
              testID="messages-failed"
              onRetry={() => {
                // Takes the notice away while the new fetch runs; a second failure brings it back.
                setHistoryFailed(false);
                void fetchHistory();
              }}
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <ThemProvider color={Colors.BACKGROUND} testID="screen-Messanger">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.HeaderRow}>
          <ChatHeader data={data} showImage />
        </View>
        <View style={styles.MainView}>
          <FlatList
            ref={list}
            testID="messages-list"
            data={messages}
            keyExtractor={(entry) => entry.timetoken}
            contentContainerStyle={styles.list}
            ListEmptyComponent={empty}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onLayout={end.onLayout}
            onContentSizeChange={(width, height) => {
              end.onContentSize(width, height);
              // Scrolls here and not where entries are added, because a new row adds to the height
              // only after layout.
              if (follow.current) end.toEnd();
            }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchHistory()} />}
            renderItem={({ item, index }) => (
              <Message
                testID={`message-${item.timetoken}`}
                text={item.message.text}
                file={item.message.file}
                time={item.timetoken}
                userId={senderOf(item.message)}
                myId={myId}
                channel={channel}
                index={index}
                dataLength={messages.length}
                loading={loading}
              />
            )}
          />
        </View>
        <View style={styles.Wrapper}>
          <MessangerInput value={text} setValue={setText} onSend={() => void onSend()} disabled={loading || !channel} />
        </View>
      </KeyboardAvoidingView>
    </ThemProvider>
  );
}
