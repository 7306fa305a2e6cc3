import { useTranslation } from 'react-i18next';
import type { RootScreenProps } from '../../navigation/types';
import { ProfileService, useVerifyAccountMutation, useVerifyRequestAccountMutation } from '../../services/profile';
import { useAppDispatch } from '../../store/hooks';
import { onVerifyAccount } from '../../store/userSlice';
import { onShowNotifications } from '../../utils/notifications';
import { CodeForm } from '../VarificationCode/CodeForm';

/** The code that confirms a signed-in account, sent by e-mail or by text message. */
export function VerifyAccountScreen({ route, navigation }: RootScreenProps<'VerifyAccount'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Opened without its parameter the code was sent by e-mail, as the prompt's first choice.
  const method = route.params?.method === 'PHONE_NUMBER' ? 'PHONE_NUMBER' : 'EMAIL';
  const [verify] = useVerifyAccountMutation();
  const [requestCode] = useVerifyRequestAccountMutation();

  const onVerify = async (code: string): Promise<boolean> => {
    const result = await verify(code);
    if ('error' in result) return false;
    void dispatch(ProfileService.endpoints.getAuthUser.initiate({}, { forceRefetch: true, subscribe: false }));
    // The gates open at once, before the new user record is in.
    dispatch(onVerifyAccount(true));
    onShowNotifications(t('notifications.successVeriffy'));
    navigation.goBack();
    return true;
  };

  const onResend = () => {
    void requestCode(method).then((result) => {
      // The countdown runs on either way; a lost resend is told, or the user waits for nothing.
      if ('error' in result) onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  };

  return (
    <CodeForm
      testID="screen-VerifyAccount"
      message={t(method === 'EMAIL' ? 'verification.message2' : 'verification.message3')}
      onVerify={onVerify}
      onResend={onResend}
    />
  );
}
