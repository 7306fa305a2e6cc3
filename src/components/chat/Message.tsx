/*
 * Shows one conversation entry, either as a file tile or as a text bubble, and places it by
 * sender. MessageBase works out ownership and the clock text, then hands them to FileTile when a
 * file is present and to TextBubble otherwise. A file tile first waits for useFileAddress to
 * resolve the stored file's URL, and its look and press action depend on that outcome. A text
 * bubble can swap its text for a translation, held locally and lost on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { Config } from '../../constants/config';
import { fileLabel, instantOf, isOpenableFileUrl, isOwnSender, isPdfName } from '../../features/messaging';
import { useAnimationCopiTexts } from '../../hooks/useAnimationCopiTexts';
import { i18n } from '../../localization';
import { openURL } from '../../platform/linking';
import { absoluteBase, useMessagingClient } from '../../platform/messaging';
import type { Id } from '../../services/records';
import { AppText, Colors } from '../../theme';
import { clockOfMillis } from '../../utils/dates';
import { getUser, onCheckIsImage } from '../../utils/helpers';
import { requestTranslation } from '../../utils/mapsClient';
import { onShowNotifications } from '../../utils/notifications';
import { useSkeleton } from '../Skeleton';
import { ImageViewModal } from '../ImageViewModal';
import { HyperLink } from './HyperLink';

export type MessageProps = {
  text?: string;
  file?: { id?: string; name?: string };
  /** The time token; none in the support chat. */
  time?: string;
  userId?: Id;
  /** The signed-in user; the cached profile's id when not given. */
  myId?: Id;
  channel?: string;
  loading?: boolean;
  index?: number;
  dataLength?: number;
  testID?: string;
};

/**
 * The url exists only in the ready state, so code has to check the state before it can read an
 * address.
 */
export type FileAddress = { state: 'pending' } | { state: 'ready'; url: string } | { state: 'failed' };

/** The address a stored file is served from, once the realtime client has told it. */
export function useFileAddress(channel: string | undefined, file: MessageProps['file']): FileAddress {
  const client = useMessagingClient();
  const [address, setAddress] = useState<FileAddress>({ state: 'pending' });
  // The id and name are taken out so the effect depends on their values; a new file object with
  // the same contents does not trigger another request.
  const id = file?.id;
  const name = file?.name;
  useEffect(() => {
    // With any of the three missing no request is made and the state stays pending, for which
    // FileTile draws nothing.
    if (!id || !name || !channel) return;
    let live = true;
    // A URL is accepted only if isOpenableFileUrl passes it against the realtime server's base
    // address. A refused URL and a rejected request both end as failed.
    client
      .fileUrl(channel, id, name)
      .then((url) => live && setAddress(isOpenableFileUrl(url, absoluteBase(Config.realtimeUrl)) ? { state: 'ready', url } : { state: 'failed' }))
      .catch(() => live && setAddress({ state: 'failed' }));
    // The cleanup runs on unmount and before the next request, so a late answer for an earlier
    // file cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [client, channel, id, name]);
  return address;
}

function FileTile({ file, channel, time, isMine, testID }: { file: { id?: string; name?: string }; channel?: string; time: string; isMine: boolean; testID: string }) {
  const { t } = useTranslation();
  const address = useFileAddress(channel, file);
  const [viewer, setViewer] = useState(false);
  const skeleton = useSkeleton({ width: 100, height: 100, radius: 8 });
  const name = file.name ?? '';
  const picture = onCheckIsImage(file);
  const pdf = isPdfName(name);

  // This return must stay below the hooks, since skipping one while pending would change their
  // order between renders.
  if (address.state === 'pending') return null;
  const url = address.state === 'ready' ? address.url : null;
  // A failed address still leaves a pressable tile, and pressing it reports the error. Pictures
  // and PDFs open in the viewer inside the app; other types are handed to openURL, and a false
  // result shows the same error.
  const onPress = () => {
    if (!url) onShowNotifications(t('notifications.unhandleError'), '', true);
    else if (picture || pdf) setViewer(true);
    else void openURL(url).then((opened) => opened || onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  // A picture with no usable address falls back to the file box, so the row takes 70 in height
  // instead of 120. The viewer opens only for pictures and PDFs, which is why "not a picture" is
  // enough to tell it that it has a PDF.
  return (
    <View style={[styles.row, { height: picture && url ? 120 : 70 }, isMine ? styles.mine : styles.theirs]}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
        {picture && url ? (
          <View style={styles.picture}>
            <Image source={{ uri: url }} style={styles.picture} onLoadEnd={skeleton.onHideEffect} testID={`${testID}-picture`} />
            {skeleton.renderSkeleton()}
            {time ? (
              <AppText fontSize={10} color={Colors.WHITE} style={styles.tileTime}>
                {time}
              </AppText>
            ) : null}
          </View>
        ) : (
          <View style={styles.fileBox}>
            <Image source={ImagesAssets.File} style={styles.fileImage} />
            <AppText fontSize={11} fontWeight="700" style={styles.fileMime} maxLine={1} testID={`${testID}-label`}>
              {fileLabel(name)}
            </AppText>
            {time ? (
              <AppText fontSize={10} color={Colors.DARK} style={styles.fileTime}>
                {time}
              </AppText>
            ) : null}
          </View>
        )}
      </TouchableOpacity>
      {url ? <ImageViewModal visible={viewer} imageSource={[url]} isPdf={!picture} onClose={() => setViewer(false)} testID={`${testID}-viewer`} /> : null}
    </View>
  );
}

function TextBubble({ text, time, isMine, testID }: { text: string; time: string; isMine: boolean; testID: string }) {
  const { t } = useTranslation();
  const [translated, setTranslated] = useState('');
  const { onCopyText, renderitem } = useAnimationCopiTexts(true);
  // An empty translated string means none has been fetched. Both the bubble and the long-press
  // copy use this value, so after translating, the translation is what gets copied.
  const shown = translated || text;

  const translate = async () => {
    try {
      // The original text is sent each time, so a second press does not translate a translation.
      // The target is the app's current language.
      const answer = await requestTranslation(text, i18n.language);
      const result = answer.data?.translations?.[0]?.translatedText;
      // An empty or missing result is thrown into the catch just below, so it shows the same error
      // as a failed request and the bubble keeps its present text.
      if (typeof result !== 'string' || result === '') throw new Error('no translation');
      setTranslated(result);
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
    }
  };

  // Built once and placed on the inner side of the bubble: before an own message, after one from
  // the other side.
  const button = (
    <TouchableOpacity testID={`${testID}-translate`} accessibilityRole="button" accessibilityLabel="translate" onPress={() => void translate()} hitSlop={8} style={styles.translate}>
      <Ionicons name="language-outline" size={16} color={Colors.DARK_GRAY} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.textRow, isMine ? styles.mine : styles.theirs]}>
      {isMine ? button : null}
      <Pressable testID={testID} onLongPress={() => onCopyText(shown)} style={[styles.bubble, isMine ? styles.ownBubble : styles.peerBubble]}>
        {renderitem}
        <HyperLink text={shown} isMymessage={isMine} testID={`${testID}-text`} />
        {time ? (
          <AppText fontSize={10} color={isMine ? Colors.DARK_GRAY : Colors.DARK} style={styles.time} testID={`${testID}-time`}>
            {time}
          </AppText>
        ) : null}
      </Pressable>
      {isMine ? null : button}
    </View>
  );
}

function MessageBase({ text, file, time, userId, myId, channel, loading, index, dataLength, testID = 'message' }: MessageProps) {
  // The cached profile is consulted only when myId is null or undefined.
  const isMine = isOwnSender(userId, myId ?? getUser()?.id);
  // Without a time token the clock is an empty string, and the tile and bubble then leave the time
  // out.
  const clock = time ? clockOfMillis(instantOf(time)) : '';
  // The sending spinner belongs under the newest entry only: with dataLength 5 it is index 4. If
  // either number is missing, no spinner is drawn.
  const last = index !== undefined && dataLength !== undefined && index === dataLength - 1;
  return (
    <View testID={`${testID}-row`} accessibilityHint={isMine ? 'own' : 'peer'}>
      {file ? <FileTile file={file} channel={channel} time={clock} isMine={isMine} testID={`${testID}-file`} /> : <TextBubble text={text ?? ''} time={clock} isMine={isMine} testID={testID} />}
      {loading && last ? <ActivityIndicator testID={`${testID}-sending`} size="small" color={Colors.ORANGE} style={styles.loading} /> : null}
    </View>
  );
}

/** One entry of a conversation: a text bubble or a file tile, on the user's side or the other. */
export const Message = memo(MessageBase);

/**
 * The clock in a bubble is absolutely positioned and takes no space of its own. The bubble's
 * bottom padding of 18 keeps the text above it, and minWidth leaves it room beside very short
 * messages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  tile: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: Colors.LIGHT_GRAY },
  fileBox: { width: 60, height: 62, alignItems: 'center', justifyContent: 'center' },
  fileImage: { width: 52, height: 60, resizeMode: 'contain' },
  fileMime: { position: 'absolute', bottom: 14, maxWidth: 48 },
  fileTime: { position: 'absolute', right: 0, bottom: 0 },
  tileTime: { position: 'absolute', right: 4, bottom: 2, textShadowColor: Colors.SHADOW, textShadowRadius: 2 },
  bubble: { maxWidth: '75%', borderRadius: 12, paddingHorizontal: 12, paddingTop: 14, paddingBottom: 18, minWidth: 64 },
  ownBubble: { backgroundColor: Colors.WHITE, borderBottomRightRadius: 2 },
  peerBubble: { backgroundColor: Colors.ORANGE, borderBottomLeftRadius: 2 },
  translate: { paddingHorizontal: 6, paddingTop: 2 },
  time: { position: 'absolute', right: 8, bottom: 3 },
  loading: { alignSelf: 'flex-end', marginTop: 2 },
});
