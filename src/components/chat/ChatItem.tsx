/*
 * Draws one pressable row that serves both the chat list and the notifications. The isChat flag
 * governs the avatar, description and unseen dot, while isMessage governs the last message with
 * its time, so a chat row normally sets both. Texts and times are worked out first from the props,
 * and the markup then leaves out whatever came out empty. The only state is whether the row has
 * been seen, which starts from the prop and turns true on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { instantOf } from '../../features/messaging';
import type { ChatChannelRecord } from '../../services/records';
import { AppText, Colors } from '../../theme';
import { relativeTimeOfMillis } from '../../utils/dates';
import { onFormatLongText, onShowImage } from '../../utils/helpers';
import { useSkeleton } from '../Skeleton';

export type ChatItemProps = {
  /** The chat's name, or a notification's title. */
  name?: string;
  image?: string | null;
  /** A chat row: always an avatar, no description, no seen dot. */
  isChat?: boolean;
  /** Draws the last message and its time. */
  isMessage?: boolean;
  lastMessage?: ChatChannelRecord['last_message'];
  desc?: string;
  /** A notification's date text. */
  timestamp?: string;
  seen?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The picture loads beneath a skeleton of the same 44 by 44 size. onLoadEnd fires after success
 * and after failure alike, so the skeleton does not stay on a picture that cannot load.
 */
function Avatar({ image }: { image?: string | null }) {
  const skeleton = useSkeleton({ width: 44, height: 44, radius: 22 });
  return (
    <View style={styles.Image}>
      <RNImage source={image ? { uri: onShowImage(image) } : ImagesAssets.Avatar} style={styles.Image} onLoadEnd={skeleton.onHideEffect} />
      {skeleton.renderSkeleton()}
    </View>
  );
}

function ChatItemBase({ name, image, isChat, isMessage, lastMessage, desc, timestamp, seen, onPress, testID = 'chat-item' }: ChatItemProps) {
  const { i18n } = useTranslation();
  // The prop is read only for the first render; after that the row keeps its own answer, so the
  // dot goes at once on a press without waiting for new data.
  const [isSeen, setSeen] = useState(!!seen);
  const entry = lastMessage?.entry;
  // The text may sit on the entry itself or one level down in its message; the outer one wins
  // unless it is null or undefined. The file below is looked up the same way.
  const lastText = entry?.text ?? entry?.message?.text;
  const hasFile = !!(entry?.file ?? entry?.message?.file);
  // Only the name is shortened, the description is appended whole. Name "Booking" with desc "Paid"
  // gives "Booking - Paid" in a notification and "Booking" in a chat row.
  const title = onFormatLongText(name ?? '', 28) + (isChat || !desc ? '' : ` - ${desc}`);
  // The time token is not in milliseconds, so instantOf converts it before the relative time is
  // formed. A missing token gives an empty string, which hides the time.
  const lastTime = lastMessage?.timetoken !== undefined ? relativeTimeOfMillis(instantOf(lastMessage.timetoken), i18n.language) : '';
  const noteTime = timestamp ? relativeTimeOfMillis(Date.parse(timestamp), i18n.language) : '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The caller's handler runs before the row marks itself seen.
        onPress?.();
        setSeen(true);
      }}
      style={styles.Row}
    >
      {image || isChat ? <Avatar image={image} /> : null}
      <View style={styles.TextVie}>
        <View style={styles.DateView}>
          <AppText
            fontSize={14}
            fontWeight={isMessage ? '600' : '400'}
            markedIndex={isMessage ? [] : [0, 1]}
            disabled
            style={styles.name}
            testID={`${testID}-name`}
          >
            {title}
          </AppText>
          {isMessage && lastTime ? (
            <AppText fontSize={11} color={Colors.DARK_GRAY} style={styles.Datetext} testID={`${testID}-time`}>
              {lastTime}
            </AppText>
          ) : null}
        </View>
        {isMessage && lastText ? (
          <AppText fontSize={13} color={Colors.DARK_GRAY} marginTop={4} testID={`${testID}-last`}>
            {onFormatLongText(lastText, 100)}
          </AppText>
        ) : null}
        {isMessage && !lastText && hasFile ? <Ionicons testID={`${testID}-clip`} name="attach" size={18} color={Colors.DARK_GRAY} style={styles.clip} /> : null}
        {!isMessage && noteTime ? (
          <AppText fontSize={11} color={Colors.DARK_GRAY} style={styles.NotifyTimeStapm}>
            {noteTime}
          </AppText>
        ) : null}
      </View>
      {!isChat && !isSeen ? <View style={styles.NotSeenView} testID={`${testID}-unseen`} /> : null}
    </Pressable>
  );
}

/** One row of the chat list, or of the notifications. */
export const ChatItem = memo(ChatItemBase);

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DARK_GRAY },
  Image: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  TextVie: { flex: 1, marginStart: 12 },
  DateView: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1 },
  Datetext: { marginStart: 8 },
  clip: { marginTop: 4 },
  NotifyTimeStapm: { marginTop: 4 },
  NotSeenView: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.ORANGE, marginStart: 8 },
});
