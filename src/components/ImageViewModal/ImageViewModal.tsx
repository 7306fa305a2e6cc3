/*
 * Shows pictures or a PDF over the whole screen. The outer component owns the modal and mounts
 * `Viewer` only while visible; `Viewer` picks one body from `isPdf` and the number of addresses,
 * then lays the back control and the optional counter over it. Visibility belongs to the host:
 * both ways of closing only call `onClose`, and the host must then set `visible` to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useMirrored } from '../../hooks/useMirrored';
import { DocumentView, isDocumentAddress } from '../../platform/viewer';
import { AppText, Colors } from '../../theme';
import { GalleryStrip } from '../CarouselImages/GalleryStrip';
import { styles } from './styles';

export type ImageViewModalProps = {
  visible: boolean;
  /**
   * Called by the chevron and by the modal's own close request, such as the Android back button.
   */
  onClose?: () => void;
  /** Full addresses; with `isPdf` the first one is the document. */
  imageSource: readonly string[];
  /**
   * Decides before the number of addresses does: with several addresses, only the first is used
   * and no gallery is drawn.
   */
  isPdf?: boolean;
  /** Shows the counter when given. */
  totalCount?: number;
  /** 1-based number of the picture shown first. */
  activeIndex?: number;
  testID?: string;
};

type ViewerProps = Omit<ImageViewModalProps, 'visible'>;

function Viewer({ onClose, imageSource, isPdf, totalCount, activeIndex = 1, testID }: ViewerProps) {
  const { t } = useTranslation();
  const mirrored = useMirrored();
  // `activeIndex` is only the starting value; a change of the prop while the viewer is open does
  // not move the counter.
  const [counter, setCounter] = useState(activeIndex);
  // Set by a load error and not cleared here; the next opening mounts a new `Viewer` and so tries
  // again.
  const [broken, setBroken] = useState(false);
  // An empty list gives an empty address, so the code below always has a string to work with.
  const first = imageSource[0] ?? '';

  let body;
  if (isPdf) {
    body =
      broken || !isDocumentAddress(first) ? (
        <AppText variant="p2" color={Colors.WHITE} center style={styles.failure} testID={`${testID}-failure`}>
          {t('notifications.unhandleError')}
        </AppText>
      ) : (
        <DocumentView uri={first} style={styles.document} onError={() => setBroken(true)} testID={`${testID}-document`} />
      );
  } else if (imageSource.length > 1) {
    // The strip counts from 0 and the prop from 1, so `activeIndex` 3 opens index 2. What
    // `onChange` reports is shown as it comes, so it has to be a 1-based number.
    body = (
      <GalleryStrip
        testID={`${testID}-gallery`}
        images={imageSource}
        disablePress
        modalSelectIndex={activeIndex - 1}
        onChange={setCounter}
      />
    );
  } else {
    body = <Image testID={`${testID}-picture`} source={{ uri: first }} style={styles.picture} resizeMode="contain" />;
  }

  // A modal's content lies outside the app's main view tree on Android, so gestures inside it need
  // a gesture root of their own.
  return (
    <GestureHandlerRootView style={styles.backdrop}>
      <View style={isPdf ? styles.documentContent : styles.content}>{body}</View>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onClose}
        hitSlop={12}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={28} color={Colors.WHITE} style={mirrored} />
      </TouchableOpacity>
      {totalCount !== undefined ? (
        <View style={styles.counter}>
          <AppText variant="h5" color={Colors.WHITE} testID={`${testID}-counter`}>
            {`${counter}/${totalCount}`}
          </AppText>
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

function ImageViewModalBase({ visible, testID = 'image-viewer', ...rest }: ImageViewModalProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={rest.onClose} testID={testID}>
      {/* Mounted per opening, so each opening starts its counter at `activeIndex`. */}
      {visible ? <Viewer {...rest} testID={testID} /> : null}
    </Modal>
  );
}

/** Full-screen viewer of one picture, several pictures, or one PDF document. */
export const ImageViewModal = memo(ImageViewModalBase);
