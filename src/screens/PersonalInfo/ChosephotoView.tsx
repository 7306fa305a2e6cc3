/*
 * Shows the user's avatar and offers to view, replace or delete it. The stored path comes from the
 * parent, while useImagePicker supplies a newly picked file and the loading state; the picked file
 * takes precedence, and neither is shown while loading. Deleting follows the same split, through
 * the hook for a picked file and through the parent for a stored one. A skeleton covers the
 * picture until it has loaded or failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageViewModal, useSkeleton } from '../../components';
import { useImagePicker } from '../../hooks/useImagePicker';
import { AppText, Colors } from '../../theme';
import { onShowImage } from '../../utils/helpers';

export type ChosephotoViewProps = {
  /** The stored avatar path, "" once deleted. */
  avatar: string;
  /**
   * Called only when no picked picture is showing; a picked one is removed by the hook's
   * deleteImage.
   */
  onDelete: () => void;
};

/** The avatar with its change and delete actions; a new picture is uploaded at once. */
export function ChosephotoView({ avatar, onDelete }: ChosephotoViewProps) {
  const { t } = useTranslation();
  const { pickImage, deleteImage, file, loading } = useImagePicker('Lib');
  const skeleton = useSkeleton({ width: 60, height: 60, radius: 10 });
  const [viewing, setViewing] = useState(false);
  // At most one of picked, stored and loading holds. With a stored path and a freshly picked file,
  // picked wins and file.uri is shown; during loading both are false, source is empty and the
  // spinner appears.
  const picked = !!file.uri && !loading;
  const stored = !picked && !loading && !!avatar;
  const source = picked ? file.uri : stored ? onShowImage(avatar) : '';
  // The skeleton counts only when there is a source, because it is the image's load and error
  // events that hide it. With no image, an enabled skeleton would otherwise keep the buttons
  // blocked.
  const busy = loading || (!!source && skeleton.enable);

  // The picture opens the viewer only for a stored avatar, as the viewer is given the avatar path
  // and not the picked file.
  return (
    <View style={styles.row} testID="avatar">
      <Pressable testID="avatar-picture" accessibilityRole="imagebutton" accessibilityLabel={t('a11y.profilePhoto')} disabled={!stored || busy} onPress={() => setViewing(true)} style={styles.frame}>
        {source ? (
          <>
            <Image testID="avatar-image" source={{ uri: source }} style={styles.picture} onLoad={skeleton.onHideEffect} onError={skeleton.onHideEffect} />
            {skeleton.renderSkeleton()}
          </>
        ) : loading ? (
          <View style={[styles.picture, styles.blank]}>
            <ActivityIndicator color={Colors.ORANGE} testID="avatar-busy" />
          </View>
        ) : (
          <View style={[styles.picture, styles.blank]}>
            <Ionicons name="person" size={28} color={Colors.WHITE} />
          </View>
        )}
      </Pressable>
      <TouchableOpacity testID="avatar-change" accessibilityRole="button" disabled={loading} onPress={() => void pickImage()} style={styles.action}>
        <Ionicons name="create-outline" size={18} color={Colors.ORANGE} />
        <AppText variant="p3" fontWeight="600">
          {t('button.change')}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="avatar-delete"
        accessibilityRole="button"
        disabled={busy || (!picked && !avatar)}
        onPress={() => (picked ? void deleteImage() : onDelete())}
        style={styles.action}
      >
        <Ionicons name="trash-outline" size={18} color={Colors.RED} />
        <AppText variant="p3" fontWeight="600">
          {t('button.deletePhoto')}
        </AppText>
      </TouchableOpacity>
      <ImageViewModal visible={viewing} onClose={() => setViewing(false)} imageSource={[onShowImage(avatar)]} />
    </View>
  );
}

/**
 * frame matches the skeleton's 60 by 60 and centres the 56-wide picture in it. blank adds only
 * colour and centring, so it is used together with picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  frame: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 56, height: 56, borderRadius: 10 },
  blank: { backgroundColor: Colors.DARK_GRAY, alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
