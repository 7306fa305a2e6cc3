/*
 * Shows one document as a labelled row with a preview or a hint, and a button that either picks a
 * picture or deletes it. Picking goes through `useImagePicker`, while deleting first empties the
 * server's record and then the local copies. The parent passes the stored path in `src` and reads
 * the record again through `onChanged`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useImagePicker } from '../../hooks/useImagePicker';
import { useUploadDoucmentMutation } from '../../services/booking';
import type { DocumentKey } from '../../services/records/booking';
import { onDeletememberPhotos, useAppDispatch } from '../../store';
import { AppText, Colors } from '../../theme';
import { onShowImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { Button } from '../Button';
import { useSkeleton } from '../Skeleton';

export type DocumentPickInputProps = {
  /**
   * Selects the document everywhere: in the picker hook, as `license_key` in the request and as
   * the key of the store entry.
   */
  type: DocumentKey;
  placeholder: string;
  /** The hint shown while there is no picture. */
  value: string;
  /** The stored picture path, "" for none. */
  src: string;
  isBook?: boolean;
  /** Called once the server's record of the document has changed; resolves when it is read again. */
  onChanged?: () => Promise<unknown> | void;
  testID?: string;
};

/** One identity document: its picture picked, uploaded and, outside checkout, removed again. */
export function DocumentPickInput({ type, placeholder, value, src, isBook, onChanged, testID = `document-${type}` }: DocumentPickInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { pickImage, deleteImage, file, loading } = useImagePicker(type);
  const [record] = useUploadDoucmentMutation();
  const skeleton = useSkeleton({ width: 80, height: 40, radius: 5 });
  // True only while the hook holds a picture picked here. One known solely from `src` doesn't
  // count, so its button still says "Browse" and replaces it.
  const picked = !!file.uri;
  const offersDelete = picked && !isBook;
  // The local file is preferred to the stored one. Whether the preview box appears at all depends
  // on `src`, not on this value.
  const preview = picked ? file.uri : onShowImage(src);

  // The order matters. The parent rereads the record before the local file and the store entry go,
  // so once that entry is empty, the fallback to the server's record no longer finds the old path.
  const onDeletePhoto = async () => {
    // `unwrap` turns a failed request into an exception. Without it the promise would resolve with
    // an error object, and the local copies would be deleted although the server kept its record.
    try {
      // The server lets go of the file first, so nothing ever shows a picture that is gone.
      await record({ license_key: type, value: '' }).unwrap();
    } catch {
      // Returning here leaves the picked file and the store entry as they were, so the user can
      // try again.
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    await onChanged?.();
    await deleteImage();
    dispatch(onDeletememberPhotos({ key: type }));
  };

  // The same condition chooses the button's text, so label and action can't disagree. After a
  // pick, `onChanged` runs whatever `pickImage` resolved to.
  const onPress = () => {
    if (offersDelete) void onDeletePhoto();
    else void pickImage().then(() => onChanged?.());
  };

  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.label} pointerEvents="none">
        <AppText variant="p3" fontSize={12} color={Colors.DARK_GRAY} numberOfLines={1} style={styles.labelText}>
          {placeholder}
        </AppText>
      </View>
      {src ? (
        <View style={styles.preview} testID={`${testID}-preview`}>
          {loading ? (
            <ActivityIndicator color={Colors.ORANGE} testID={`${testID}-busy`} />
          ) : (
            <>
              <Image
                source={{ uri: preview }}
                style={styles.picture}
                onLoad={skeleton.onHideEffect}
                onError={skeleton.onHideEffect}
                testID={`${testID}-picture`}
              />
              {skeleton.renderSkeleton()}
            </>
          )}
        </View>
      ) : null}
      <AppText variant="p3" color={Colors.DARK_GRAY} numberOfLines={1} style={styles.hint}>
        {src ? ' ' : value}
      </AppText>
      <Button
        testID={`${testID}-action`}
        text={offersDelete ? t('button.deletePhoto') : t('button.browse')}
        onPress={onPress}
        disabled={loading}
        width={84}
        isSmall
      />
    </View>
  );
}

/**
 * The label sits 10 above the top edge of the field and has the page's background colour, so it
 * covers the border line behind it.
 */
const styles = StyleSheet.create({
  field: {
    height: 55,
    marginTop: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.DARK_GRAY,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 10,
    paddingEnd: 6,
    gap: 8,
  },
  label: { position: 'absolute', top: -10, left: 10, right: 10, flexDirection: 'row' },
  labelText: { backgroundColor: Colors.BACKGROUND, paddingHorizontal: 4, flexShrink: 1 },
  preview: { width: 80, height: 40, borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 40, borderRadius: 5 },
  hint: { flex: 1 },
});
