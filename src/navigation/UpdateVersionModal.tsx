/*
 * Draws a full white screen with a logo and, over it, a dialog that asks the user to update the
 * app. `visible` switches only the dialog, so the logo screen shows for as long as the component
 * is mounted. No state is held here: cancelling calls the owner's `onClose`, which has to turn
 * `visible` off, and updating hands `storeUrl` to the platform's opener once it passes the address
 * check.
 */
import { memo } from 'react';
import { Dimensions, Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ImagesAssets } from '../assets/images';
import { Button } from '../components/Button';
import { openURL } from '../platform/linking';
import { isSecureAddress } from '../hooks/fileUpload';
import { AppText, Colors } from '../theme';

export interface UpdateVersionModalProps {
  visible: boolean;
  storeUrl: string;
  version: string;
  onClose: () => void;
}

/** Title of the prompt: the "new version" text, with " - " and the version when one is given. */
export function updateTitle(newVersionText: string, version: string | undefined): string {
  // An empty string counts as no version, so the title never ends in a bare dash: "New version"
  // with "2.1" gives "New version - 2.1", with "" just "New version".
  return version ? `${newVersionText} - ${version}` : newVersionText;
}

/**
 * Android's back press reaches the modal through `onRequestClose`; a handler that does nothing
 * leaves `visible` as the owner set it.
 */
const ignoreBack = () => undefined;

export const UpdateVersionModal = memo(function UpdateVersionModal({
  visible,
  storeUrl,
  version,
  onClose,
}: UpdateVersionModalProps) {
  const { t } = useTranslation();
  // Sized so two buttons fit one row of the panel: on a 390-wide window each is about 147, and the
  // panel's inner width is 390 * 0.95 - 32, about 338, which leaves some 44 between them.
  const buttonWidth = Dimensions.get('window').width / 2.65;
  const onUpdate = () => {
    // Only a secure store page is opened; the prompt stays either way.
    if (isSecureAddress(storeUrl)) void openURL(storeUrl);
  };
  return (
    <View style={styles.screen} testID="update-version">
      <Image source={ImagesAssets.Globus} style={styles.logo} />
      {/* The back button leaves the prompt up: only its cancel button closes it. */}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <AppText variant="h4" center>
              {updateTitle(t('notifications.newVersion'), version)}
            </AppText>
            <AppText variant="p2" fontSize={15} marginTop={10} center>
              {t(
                Platform.OS === 'ios'
                  ? 'notifications.updateVersionMessageIos'
                  : 'notifications.updateVersionMessageAndroid',
              )}
            </AppText>
            <View style={styles.buttons}>
              <Button text={t('button.cancel')} isTransparent width={buttonWidth} onPress={onClose} testID="update-cancel" />
              <Button text={t('button.update')} width={buttonWidth} onPress={onUpdate} testID="update-open" />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHITE },
  logo: { width: 200, height: 200, marginTop: 70 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  panel: {
    width: '95%',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 24 },
});
