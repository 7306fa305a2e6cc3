import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useCheckVerified } from '../../hooks/useCheckVerified';
import { useAppDispatch } from '../../store/hooks';
import { imidiantlyDate } from '../../store/bookingSlice';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { useStorageString } from '../../utils/storage';
import { VerifyModal } from '../VerifyModal/VerifyModal';
import { AddCartButton, CartStyles } from './styles';

export type AnimationCartButtonProps = {
  /** The host's add-to-basket or open-page action, called once the gates pass. */
  onPress: () => void;
  text?: string;
  /** No icon and no gates. */
  hideicon?: boolean;
  /** Filled orange style. */
  isGlobalSearch?: boolean;
  /** Set by the service page's header; changes nothing in the drawing. */
  isHeader?: boolean;
  /** The host's request runs: a spinner stands in for the icon and presses wait. */
  busy?: boolean;
  testID?: string;
};

export type CartGate = 'signIn' | 'verify' | 'act';

/** What a press leads to: sign-in, the verification prompt, or the host's action. */
export function cartGate({ signedIn, verified, hideicon }: { signedIn: boolean; verified: boolean; hideicon?: boolean }): CartGate {
  if (hideicon) return 'act';
  if (!signedIn) return 'signIn';
  return verified ? 'act' : 'verify';
}

const globalSearchStyle = [AddCartButton, CartStyles.pill, { justifyContent: 'center' as const }];

function AnimationCartButtonBase({ onPress, text, hideicon, isGlobalSearch, busy, testID = 'cart-button' }: AnimationCartButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = !!useStorageString('accessToken');
  const verification = useCheckVerified();
  const [prompt, setPrompt] = useState(false);
  const [checking, setChecking] = useState(false);
  // The same function each time, so the memoised dialog is not drawn again with the button.
  const closePrompt = useCallback(() => setPrompt(false), []);

  const proceed = (verified: boolean) => {
    const gate = cartGate({ signedIn, verified, hideicon });
    if (gate === 'signIn') navigation.navigate('PreRegistration');
    else if (gate === 'verify') setPrompt(true);
    else onPress();
  };

  const press = () => {
    if (busy || checking) return;
    // Signed in, the booking dates are preset to the next hours whatever follows.
    if (signedIn) dispatch(imidiantlyDate());
    const known = verification.known();
    if (!signedIn || hideicon || known !== undefined) {
      proceed(!!known);
      return;
    }
    // No user record has arrived yet: ask for it rather than take the user for unverified.
    setChecking(true);
    void verification.ask().then((verified) => {
      setChecking(false);
      if (verified === undefined) onShowNotifications(t('notifications.unhandleError'), '', true);
      else proceed(verified);
    });
  };
  const working = !!busy || checking;

  const textColor = isGlobalSearch ? Colors.DARK : Colors.DARK_GRAY;
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        aria-busy={working}
        accessibilityState={{ busy: working }}
        style={isGlobalSearch ? globalSearchStyle : AddCartButton}
      >
        {working ? (
          <ActivityIndicator size="small" color={Colors.ORANGE} testID={`${testID}-busy`} />
        ) : !hideicon ? (
          <Ionicons name="cart-outline" size={20} color={isGlobalSearch ? Colors.DARK : Colors.ORANGE} />
        ) : null}
        {text ? (
          <AppText
            variant="p1"
            color={textColor}
            markedIndex={isGlobalSearch ? undefined : [0, 1, 2]}
            disabled
            style={!hideicon && CartStyles.text}
          >
            {text}
          </AppText>
        ) : null}
      </TouchableOpacity>
      {/* Mounted only while open: a closed dialog in each card's button would cost every new card. */}
      {prompt ? <VerifyModal isOpen onClose={closePrompt} /> : null}
    </>
  );
}

/** The add-to-basket button of service cards and the service page, behind the sign-in and verification gates. */
export const AnimationCartButton = memo(AnimationCartButtonBase);
