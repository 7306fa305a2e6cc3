/*
 * Signs a user in with e-mail and password in two steps: the login request, then the loading of
 * the user record. A press goes through onLogin, which blocks repeats, into signIn, which
 * validates and sends. Errors come from two sources that are drawn together on the fields: the
 * form's own validation and the marks derived from a refused login. The screen is left only when
 * both steps have worked.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/Button';
import { LoginValidateSchema } from '../../components/forms/schemas';
import { Input } from '../../components/Input';
import { loginMarks, type LoginMarks } from '../../features/account';
import { loadSignedInUser } from '../../hooks/signedInUser';
import { useReturnFromGate } from '../../hooks/useReturnFromGate';
import { linkWords } from '../../localization/linkWords';
import type { RootScreenProps } from '../../navigation/types';
import { useLoginMutation } from '../../services/auth';
import { useAppDispatch } from '../../store/hooks';
import { onShowNotifications } from '../../utils/notifications';
import { AuthFrame, FooterLink } from './AuthFrame';
import { formResolver } from './formResolver';

interface LoginForm {
  email: string;
  password: string;
}

/** Sign-in with e-mail and password; success goes back to the screen that asked for it. */
export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const leave = useReturnFromGate();
  const [login] = useLoginMutation();
  // What the server's refusal marks, kept apart from the form's errors because validation runs
  // again while the user types and knows nothing of the server's answer.
  const [failure, setFailure] = useState<LoginMarks | null>(null);
  // Busy from the press until the user record is in: a second press would sign in again.
  const [busy, setBusy] = useState(false);
  // The state value changes only with the next render, so two quick presses could both still see
  // busy as false. The ref changes at once and stops the second; busy is for the button and the
  // back arrow.
  const running = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
    resolver: formResolver<LoginForm>(LoginValidateSchema()),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this function only when the schema accepts the values, so an invalid form
  // sends nothing and leaves its messages in errors. Marks from the last refusal are cleared
  // before a new request goes out.
  const signIn = handleSubmit(async (values) => {
    setFailure(null);
    try {
      await login(values).unwrap();
    } catch (status) {
      // One lookup turns the refusal into a banner key, an e-mail flag and a password message key,
      // each of which may be absent. A 401, for example, gives a banner and a password message but
      // no e-mail outline.
      const marks = loginMarks(status);
      setFailure(marks);
      if (marks.banner) onShowNotifications(t(marks.banner), '', true);
      return;
    }
    // Signed in now; without the user record the screen stays, as the tokens are kept, and says so.
    if (await loadSignedInUser(dispatch)) leave();
    else onShowNotifications(t('notifications.unhandleError'), '', true);
  });

  const onLogin = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Resolves only after the user record has been loaded or refused, because handleSubmit waits
      // for its callback. The finally block then frees the button on each way out, including
      // failed validation and the early return after a refusal.
      await signIn();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthFrame
      testID="screen-Login"
      title={t('login.title')}
      busy={busy}
      footer={
        <>
          <Button testID="login-submit" text={t('button.login')} loading={busy} disabled={busy} onPress={() => void onLogin()} />
          <FooterLink
            testID="login-to-registration"
            text={t('login.footerText')}
            marks={linkWords('login.footerText', i18n.language)}
            onPress={() => navigation.navigate('Registration', undefined, { pop: true })}
          />
        </>
      }
    >
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            testID="login-email"
            placeholder={t('input.email')}
            keyboardType="email-address"
            maxLength={50}
            value={field.value}
            onChangeText={field.onChange}
            error={!!errors.email || !!failure?.email}
            errorMessage={errors.email?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <Input
            testID="login-password"
            placeholder={t('input.password')}
            isSecure
            value={field.value}
            onChangeText={field.onChange}
            error={!!errors.password}
            errorMessage={errors.password?.message}
            serverError={failure?.password ? t(failure.password) : undefined}
            isForget
            onNavigate={() => navigation.navigate('ForgetPassword')}
          />
        )}
      />
    </AuthFrame>
  );
}
