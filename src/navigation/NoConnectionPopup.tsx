/*
 * Blocks the app with a modal while its parent passes visible as true. The button asks for a new
 * connectivity check and ignores the result here, so the popup goes away when the parent changes
 * the prop.
 */
import { memo } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../components/Button';
import { recheckConnectivity } from '../platform/network';
import { AppText, Colors } from '../theme';

/** Full-screen "no internet" popup; it has no close control and its backdrop does nothing. */
export const NoConnectionPopup = memo(function NoConnectionPopup({ visible }: { visible: boolean }) {
  // The hook re-renders the popup on a language switch, even though memo skips renders with an
  // unchanged prop.
  const { t } = useTranslation();
  // Read at render time: a window 900 high gives the block above the title a height of 300.
  const { height } = Dimensions.get('window');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="no-connection">
        <View style={styles.panel}>
          <View style={[styles.animation, { height: height / 3 }]} />
          <AppText variant="h2" center>
            {t('notifications.noInternetTitle')}
          </AppText>
          <AppText variant="p2" center marginTop={8} marginBottom={24}>
            {t('notifications.noInternetMessage')}
          </AppText>
          <Button text={t('button.repeat')} onPress={() => void recheckConnectivity()} testID="no-connection-repeat" />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  animation: { width: '50%' },
});
