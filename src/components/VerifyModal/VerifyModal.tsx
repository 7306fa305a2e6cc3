/*
 * Asks the user to choose email or phone for a verification code, then requests the code and opens
 * the screen where it is entered. The host owns the open flag: the modal keeps no state of its own
 * and reports each way of closing through onClose. A choice starts the request, closes the modal
 * at once and handles the answer afterwards. Success navigates with the chosen method, and of the
 * failures only a 409 is told to the user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VerifyAccountParams } from '../../navigation/types';
import { useVerifyRequestAccountMutation } from '../../services/profile';
import { AppText, Colors, windowSize } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { Button } from '../Button';

export type VerifyModalProps = {
  isOpen: boolean;
  /** The host clears its open flag. */
  onClose: () => void;
  testID?: string;
};

/**
 * Taken from the code screen's own parameters, so the method requested and the one passed on
 * cannot drift apart.
 */
type Method = VerifyAccountParams['method'];

/**
 * A rejection can be any value, so its shape is tested before it is read. The null check is needed
 * because typeof null is also "object", and "in" would throw on it.
 */
function failureStatus(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
}

function VerifyModalBase({ isOpen, onClose, testID = 'verify-modal' }: VerifyModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [requestCode] = useVerifyRequestAccountMutation();

  const choose = (method: Method) => {
    // unwrap turns a failed answer into a rejection; without it the then branch would navigate
    // after errors too. The promise is kept in a variable so that its outcome is still handled
    // once the modal has closed.
    const request = requestCode(method).unwrap();
    // Closed at once, so a second tap cannot send a second request.
    onClose();
    request
      .then(() => navigation.navigate('VerifyAccount', { method }))
      .catch((error: unknown) => {
        if (failureStatus(error) === 409) onShowNotifications(t('validation.invalidVerify'), '', true);
      });
  };

  // onRequestClose covers the Android back button. The backdrop is a sibling drawn before the
  // panel, not its parent, so a tap on the panel does not close the modal.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
        <View style={styles.panel}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={Colors.DARK} />
          </TouchableOpacity>
          <AppText variant="h4" center>
            {t('verification.messageProfile')}
          </AppText>
          <View style={styles.first}>
            <Button isBooking text={t('button.email')} width={BUTTON_WIDTH} onPress={() => choose('EMAIL')} testID={`${testID}-email`} />
          </View>
          <View style={styles.second}>
            <Button text={t('button.phone')} width={BUTTON_WIDTH} onPress={() => choose('PHONE_NUMBER')} testID={`${testID}-phone`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The prompt that asks a signed-in, unverified user to verify the account. */
export const VerifyModal = memo(VerifyModalBase);

/**
 * The 64 is the side padding of 16 on both the root and the panel, on each side. A window 390 wide
 * gives buttons of 326, which fill the panel's inner width.
 */
const BUTTON_WIDTH = windowSize.width - 64;

/**
 * Declared below the component, which works because it is read only at render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DARK, opacity: 0.55 },
  panel: {
    width: '100%',
    height: 300,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 4, right: 4, padding: 6 },
  first: { marginTop: 20 },
  second: { marginTop: 20 },
});
