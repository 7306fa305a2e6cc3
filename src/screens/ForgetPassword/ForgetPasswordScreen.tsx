/*
 * Takes an e-mail address, asks the server to send a reset code and, on success, opens the next
 * screen with that address. A refusal marks the input, while other failures raise a banner, so the
 * two kinds of message do not appear together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { failureBanner, isRefusal } from '../../features/account';
import type { RootScreenProps } from '../../navigation/types';
import { useForgotPasswordMutation } from '../../services/auth';
import { onShowNotifications } from '../../utils/notifications';
import { AuthFrame } from '../Login/AuthFrame';

/**
 * A minimum length is the one check made here before sending; whether the address is acceptable is
 * left to the server.
 */
const MIN_LENGTH = 3;

/** Asks for the account's e-mail address and has the reset code sent to it. */
export function ForgetPasswordScreen({ navigation }: RootScreenProps<'ForgetPassword'>) {
  const { t } = useTranslation();
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();
  const [email, setEmail] = useState('');
  const [refused, setRefused] = useState(false);
  // The trimmed text is what is measured, displayed, sent and passed on, so these four cannot
  // differ.
  const address = email.trim();

  const onReset = async () => {
    // The mutation resolves with either data or an error instead of rejecting, hence the test for
    // the key and no try block.
    const result = await forgotPassword(address);
    if (!('error' in result)) {
      // Removes an earlier mark, so the input is not still red when the user comes back.
      setRefused(false);
      navigation.navigate('Varification', { email: address });
      return;
    }
    const status = (result.error as { status?: unknown }).status;
    // Only the server refusing the address marks it; any other failure is told as such.
    setRefused(isRefusal(status));
    if (!isRefusal(status)) onShowNotifications(t(failureBanner(status)), '', true);
  };

  return (
    <AuthFrame
      testID="screen-ForgetPassword"
      title={t('forgetPassword.title')}
      message={t('forgetPassword.message')}
      busy={isLoading}
      footer={
        <Button
          testID="forget-submit"
          text={t('button.reset')}
          loading={isLoading}
          disabled={isLoading || address.length < MIN_LENGTH}
          onPress={() => void onReset()}
        />
      }
    >
      <Input
        testID="forget-email"
        placeholder={t('input.email')}
        keyboardType="email-address"
        maxLength={50}
        value={address}
        onChangeText={setEmail}
        error={refused}
        errorMessage={t('validation.invalidEmail')}
      />
    </AuthFrame>
  );
}
