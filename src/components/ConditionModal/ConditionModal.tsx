/*
 * Shows a question over a dimmed screen and passes the answer to the host. Declining by any route
 * ends in onClose and accepting in onAccept; neither hides the modal, which stays until the host
 * passes `visible` as false. Both callbacks are optional, and without them the presses do nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { AppText, Colors } from '../../theme';
import { Button } from '../Button';
import { CONDITION_BUTTON_WIDTH, styles } from './styles';

export type ConditionModalProps = {
  visible: boolean;
  /** Called by the close cross, the backdrop and the "no" button. */
  onClose?: () => void;
  /** The question. */
  conditionText: string;
  /**
   * Text of the "yes" button, passed in ready to show, while the "no" text is translated here.
   */
  acceptText: string;
  /** The host decides whether the modal closes. */
  onAccept?: () => void;
  /** Adds the account-deletion warning. */
  isDelete?: boolean;
  /**
   * Stem for the ids of the backdrop, cross, warning and both buttons.
   */
  testID?: string;
};

/**
 * The backdrop is a sibling drawn before the panel, so the panel lies above it and a press inside
 * the panel does not reach it and close the modal. The system's own close request, such as the
 * Android back button, goes to onClose as well. Handlers are called with no arguments, so the host
 * does not receive the press event.
 */
function ConditionModalBase({ visible, onClose, conditionText, acceptText, onAccept, isDelete, testID = 'condition' }: ConditionModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.root} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => onClose?.()} />
        <View style={styles.panel}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => onClose?.()}
            hitSlop={10}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={Colors.DARK} />
          </TouchableOpacity>
          <AppText variant="h5" lineHeight={25} center>
            {conditionText}
          </AppText>
          {isDelete ? (
            <AppText variant="h6" center testID={`${testID}-warning`}>
              {t('notifications.deleteAccountMessage')}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            <Button text={t('button.noBack')} width={CONDITION_BUTTON_WIDTH} onPress={() => onClose?.()} testID={`${testID}-back`} />
            <View style={styles.gap} />
            <Button text={acceptText} width={CONDITION_BUTTON_WIDTH} isTransparent onPress={() => onAccept?.()} testID={`${testID}-accept`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The yes/no confirmation before a grave step. */
export const ConditionModal = memo(ConditionModalBase);
