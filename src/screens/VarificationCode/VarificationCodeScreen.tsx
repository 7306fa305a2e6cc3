import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { failureBanner, isRefusal } from '../../features/account';
import { loadSignedInUser } from '../../hooks/signedInUser';
import { useReturnFromGate } from '../../hooks/useReturnFromGate';
import type { RootScreenProps } from '../../navigation/types';
import {
  useEmailVerifyMutation,
  useForgotPasswordMutation,
  usePhoneVerifyMutation,
  useResendPhoneCodeMutation,
} from '../../services/auth';
import { useAppDispatch } from '../../store/hooks';
import { onShowNotifications } from '../../utils/notifications';
import { CodeForm } from './CodeForm';

/**
 * The e-mailed code of the two code roads: with `phone_number` the registration's code, which signs
 * the new user in; without it the password reset's code, which leads to the new password.
 */
export function VarificationCodeScreen({ route, navigation }: RootScreenProps<'Varification'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const leave = useReturnFromGate();
  // Opened without its parameters the checks are refused by the server, and nothing breaks here.
  const { email = '', phone_number } = route.params ?? {};
  const registration = !!phone_number;
  const [phoneVerify] = usePhoneVerifyMutation();
  const [emailVerify] = useEmailVerifyMutation();
  const [resendPhoneCode] = useResendPhoneCodeMutation();
  const [forgotPassword] = useForgotPasswordMutation();

  // A code is good once: after it signed the user in, a retry only asks for the user again.
  const signedIn = useRef(false);

  /** A refused code is marked on its field; any other failure is told, and the code stays unmarked. */
  const failed = (error: { status?: unknown }): boolean | null => {
    if (isRefusal(error.status)) return false;
    // An answer without tokens showed its banner where it was read.
    if (error.status !== 'CUSTOM_ERROR') onShowNotifications(t(failureBanner(error.status)), '', true);
    return null;
  };

  const onVerify = async (otp: string): Promise<boolean | null> => {
    if (registration) {
      if (!signedIn.current) {
        const result = await phoneVerify({ email, otp });
        if ('error' in result) return failed(result.error as { status?: unknown });
        signedIn.current = true;
      }
      // Signed in now; without the user record the screen stays, as the tokens are kept, and says so.
      if (await loadSignedInUser(dispatch)) leave();
      else onShowNotifications(t('notifications.unhandleError'), '', true);
      return true;
    }
    const result = await emailVerify({ email, otp });
    if ('error' in result) return failed(result.error as { status?: unknown });
    // The reset is allowed by this code, so it travels on with the address.
    navigation.navigate('ResetPassword', { email, otp });
    return true;
  };

  const onResend = () => {
    const request = phone_number ? resendPhoneCode(phone_number) : forgotPassword(email);
    // The countdown runs on either way; a lost resend is told, or the user waits for nothing.
    void request.then((result) => {
      if ('error' in result) onShowNotifications(t(failureBanner((result.error as { status?: unknown }).status)), '', true);
    });
  };

  return <CodeForm testID="screen-Varification" message={t('verification.message2')} onVerify={onVerify} onResend={onResend} />;
}
