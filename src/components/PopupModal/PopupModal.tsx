/*
 * Turns three flags into one state and draws that state's animation, texts and buttons in a modal
 * over a dimmed backdrop. `popupState` picks the state, which then selects the animation, the
 * block of content and whether a close button appears. Visibility belongs to the host: each way of
 * closing just calls `onClose`, and the popup stays until `visible` becomes false. A strip of
 * recommended services can be added at the bottom, outside the choice of state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { Animations } from '../../assets/animations';
import type { ServiceRecord } from '../../services/records/service';
import { EmptyPage } from '../../navigation/latePart';
import { recheckConnectivity } from '../../platform/network';
import { VectorAnimation } from '../../platform/animations';
import { AppText, Colors } from '../../theme';
import { Button } from '../Button';
import { POPUP_ANIMATION, popupState, successMarkedWord } from './popupState';
import { styles } from './styles';

export type PopupModalProps = {
  visible: boolean;
  /** Called by the close button and by a tap on the backdrop. */
  onClose?: () => void;
  isLoading?: boolean;
  /**
   * True means the connection is lost: it selects the no-internet state whatever the other two
   * flags say.
   */
  isConnection?: boolean;
  /**
   * Matters only when the two flags above are off; with none of the three set the popup shows the
   * registration success.
   */
  isPay?: boolean;
  /** Recommended services shown in the lower part of the popup. */
  extraData?: readonly ServiceRecord[];
  testID?: string;
};

function PopupModalBase({ visible, onClose, isLoading, isConnection, isPay, extraData, testID = 'popup' }: PopupModalProps) {
  const { t, i18n } = useTranslation();
  const state = popupState({ isConnection, isLoading, isPay });
  // Follows the flag, not the state: with `isConnection` and `isLoading` both set, the no-internet
  // content is drawn on the full-window panel with the large animation. It also keeps the strip of
  // services out.
  const full = !!isLoading;
  const success = state === 'paid' || state === 'registered';
  // A zero-based word index: 5 marks the sixth word in English, 4 the fifth in other languages. It
  // is used by the two success titles.
  const marked = [successMarkedWord(i18n.language)];

  // Built once and placed by whichever state block is drawn. The blocks exclude one another, so it
  // appears once, above the title in most states but below it while loading.
  const animation = (
    <VectorAnimation
      testID={`${testID}-animation-${POPUP_ANIMATION[state]}`}
      source={Animations[POPUP_ANIMATION[state]]}
      loop
      autoPlay
      style={full ? styles.fullAnimation : styles.animation}
    />
  );

  // `onRequestClose` is what Android's back button triggers, so it leads to the same `onClose` as
  // a tap on the backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.root} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => onClose?.()} />
        <View
          style={[styles.panel, full && styles.fullPanel, !full && extraData !== undefined && styles.withStrip]}
          testID={`${testID}-${state}`}
        >
          {success ? (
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
          ) : null}
          {state === 'noInternet' ? (
            <>
              {animation}
              <AppText variant="h2" center style={styles.title}>
                {t('notifications.noInternetTitle')}
              </AppText>
              <AppText variant="p2" center marginTop={8} marginBottom={24} style={styles.title}>
                {t('notifications.noInternetMessage')}
              </AppText>
              <Button text={t('button.repeat')} onPress={() => void recheckConnectivity()} testID={`${testID}-repeat`} />
            </>
          ) : null}
          {state === 'loading' ? (
            <>
              <AppText variant="h2" center>
                {t('notifications.loading')}
              </AppText>
              {animation}
            </>
          ) : null}
          {state === 'paid' ? (
            <>
              {animation}
              <AppText variant="h2" center markedIndex={marked} disabled style={styles.title}>
                {t('notifications.successPay')}
              </AppText>
              <AppText variant="h6" fontSize={16} center style={styles.title}>
                {t('notifications.payMessage')}
              </AppText>
            </>
          ) : null}
          {state === 'registered' ? (
            <>
              {animation}
              <AppText variant="h2" center markedIndex={marked} disabled style={styles.title}>
                {t('notifications.succesRegister')}
              </AppText>
            </>
          ) : null}
          {!full && extraData !== undefined ? (
            <View style={styles.strip}>
              <EmptyPage recomdationData={extraData} animation="NoSearchResult" subTitle=" " />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The one popup for waiting, lost internet, a finished payment and a finished registration. */
export const PopupModal = memo(PopupModalBase);
