/*
 * Offers two ways to attach something: a gallery picture or a PDF. The gallery row goes through
 * useImagePicker, whose resulting file is watched by an effect that dismisses the sheet. The PDF
 * row calls the platform's document picker directly and dispatches the result to the store itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useImagePicker } from '../../hooks/useImagePicker';
import { pickDocument } from '../../platform/picker';
import { useAppDispatch } from '../../store/hooks';
import { chosePhotos } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import type { SheetRef } from '../catalogue-find/types';

export type ChoseFilesSheetProps = { bottomSheetRef: SheetRef };

function ChoseFilesSheetBase({ bottomSheetRef }: ChoseFilesSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { pickImage, file } = useImagePicker('messanger');

  // A picture picked in the gallery closes the sheet; a document leaves it open.
  useEffect(() => {
    // An empty uri means nothing has been picked yet, so the sheet is not dismissed on mount. The
    // effect runs again only when the uri changes.
    if (file.uri) bottomSheetRef.current?.dismiss();
  }, [bottomSheetRef, file.uri]);

  const pickPdf = async () => {
    const result = await pickDocument(['application/pdf']);
    // A PDF goes into the same img field under filename and path, so readers of that field cannot
    // assume a picture. A result that is neither picked nor failed, such as a cancelled choice,
    // passes without a message.
    if (result.status === 'picked') dispatch(chosePhotos({ img: { filename: result.file.name, path: result.file.uri } }));
    else if (result.status === 'failed') onShowNotifications(t('notifications.unhandleError'), '', true);
  };

  return (
    <View style={styles.body} testID="files-sheet">
      <TouchableOpacity testID="files-sheet-gallery" accessibilityRole="button" style={styles.ButtonRow} onPress={() => void pickImage()}>
        <Ionicons name="images-outline" size={20} color={Colors.DARK} />
        <AppText variant="p2" marginLeft={10}>
          {t('chat.gallery')}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity testID="files-sheet-file" accessibilityRole="button" style={styles.ButtonRow} onPress={() => void pickPdf()}>
        <Ionicons name="attach-outline" size={20} color={Colors.DARK} />
        <AppText variant="p2" marginLeft={10}>
          {t('chat.file')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The attachment sheet's rows: a gallery picture or a PDF document, put where the conversation sends it from. */
export const ChoseFilesSheet = memo(ChoseFilesSheetBase);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  ButtonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
});
