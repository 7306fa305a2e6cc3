/*
 * Draws one file as a third-width tile and decides what a tap does. The file's address is resolved
 * first, and nothing is drawn while that is pending. With an address, a picture is shown under a
 * loading skeleton and opens in a full viewer; other files show a generic icon and name and open
 * through the system. Without an address, both kinds use the icon tile, and a tap reports an
 * error.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { openURL } from '../../platform/linking';
import { AppText, Colors } from '../../theme';
import { onCheckIsImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { useFileAddress } from '../chat';
import { ImageViewModal } from '../ImageViewModal';
import { useSkeleton } from '../Skeleton';

export type MediaTileProps = {
  file: { id: string; name: string };
  channel: string;
  testID?: string;
};

// The screen's side margins, which the three columns share.
const SIDE_ROOM = 32;

function MediaTileBase({ file, channel, testID = 'media-tile' }: MediaTileProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Rounding down keeps three tiles within one row: at a width of 390, (390 - 32) / 3 gives 119,
  // and 3 x 119 = 357 fits into 358.
  const tileWidth = Math.floor((width - SIDE_ROOM) / 3);
  const address = useFileAddress(channel, file);
  const [viewer, setViewer] = useState(false);
  // The 4 is the tile's padding of 2 on both sides, so a tile of 119 gets a skeleton of 115. It is
  // hidden by onLoadEnd, which fires after a failed load too.
  const skeleton = useSkeleton({ width: tileWidth - 4, height: 130, radius: 6 });
  const picture = onCheckIsImage(file);

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (address.state === 'pending') return null;
  // Any state other than ready ends as null, which the code below treats as having no address.
  const url = address.state === 'ready' ? address.url : null;

  const openModal = () => setViewer(true);
  const onLinkFile = () => {
    if (!url) {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    // openURL resolves to a flag instead of the page itself; a false one brings up the same error
    // as a missing address.
    void openURL(url).then((opened) => opened || onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  return (
    <View style={[styles.Button, { width: tileWidth }]}>
      {picture && url ? (
        <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={t('a11y.openPicture')} onPress={openModal} style={styles.Pressable}>
          <Image source={{ uri: url }} style={styles.Image} onLoadEnd={skeleton.onHideEffect} testID={`${testID}-picture`} />
          {skeleton.renderSkeleton()}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onLinkFile} style={styles.Pressable}>
          <Image source={ImagesAssets.File} style={styles.FileImage} />
          <AppText fontSize={11} fontWeight="700" center style={styles.FileMime} testID={`${testID}-name`}>
            {file.name}
          </AppText>
        </TouchableOpacity>
      )}
      {url && picture ? <ImageViewModal visible={viewer} imageSource={[url]} onClose={() => setViewer(false)} testID={`${testID}-viewer`} /> : null}
    </View>
  );
}

/** One file of a conversation in the media grid: a picture, or the file tile with its name. */
export const MediaTile = memo(MediaTileBase);

/**
 * overflow on Pressable clips the picture and the skeleton to the rounded corners.
 */
const styles = StyleSheet.create({
  Button: { height: 130, padding: 2 },
  Pressable: { flex: 1, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BACKGROUND },
  Image: { width: '100%', height: '100%' },
  FileImage: { width: 56, height: 56, resizeMode: 'contain' },
  FileMime: { marginTop: 6, paddingHorizontal: 4 },
});
