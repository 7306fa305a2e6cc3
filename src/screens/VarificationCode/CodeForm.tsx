import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { countdownText } from '../../features/account';
import { linkWords } from '../../localization/linkWords';
import { AppText } from '../../theme';
import { AuthFrame } from '../Login/AuthFrame';
import { useResendCountdown } from './useResendCountdown';

export interface CodeFormProps {
  testID: string;
  message: string;
  /** Checks the code; resolves true when it was accepted, false when refused, null when it could not be checked (told already). */
  onVerify: (code: string) => Promise<boolean | null>;
  /** Asks for a new code; its outcome is not shown. */
  onResend: () => void;
}

/** A code field with its resend countdown and check button, for every code the account is sent. */
export function CodeForm({ testID, message, onVerify, onResend }: CodeFormProps) {
  const { t, i18n } = useTranslation();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const { seconds, running, restart } = useResendCountdown();

  const verify = async () => {
    if (busy || !code) return;
    setBusy(true);
    const accepted = await onVerify(code).catch(() => false);
    setFailed(accepted === false);
    setBusy(false);
  };

  const resend = () => {
    if (restart()) onResend();
  };

  const line = running ? `${t('verification.resendTimer')} ${countdownText(seconds)}` : t('verification.resend');
  const marks = linkWords(running ? 'verification.resendTimer' : 'verification.resend', i18n.language);

  return (
    <AuthFrame
      testID={testID}
      title={t('verification.verifyCode')}
      titleMarks={[0]}
      message={message}
      busy={busy}
      footer={<Button testID="code-verify" text={t('button.verify')} loading={busy} disabled={busy || !code} onPress={() => void verify()} />}
    >
      <Input
        testID="code-input"
        placeholder={t('input.code')}
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
        error={failed}
        errorMessage={t('validation.invalidCode')}
      />
      <AppText variant="p2" center markedIndex={marks} onPress={resend} testID="code-resend" marginTop={8}>
        {line}
      </AppText>
    </AuthFrame>
  );
}
