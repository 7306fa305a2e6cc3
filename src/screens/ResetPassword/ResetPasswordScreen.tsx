/*
 * Shows two password inputs, validates them on submit and sends the new password with the email
 * and code taken from the route. After a first failed submit, the fields are checked again on each
 * change. An error answer raises a banner and leaves the form as typed, while success raises a
 * banner and returns to Login. The mutation's isLoading keeps the button disabled while a request
 * runs.
 */
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/Button';
import { failureBanner } from '../../features/account';
import { ResetPasswordValidationSvhema } from '../../components/forms/schemas';
import { Input } from '../../components/Input';
import type { RootScreenProps } from '../../navigation/types';
import { useResetPasswordMutation } from '../../services/auth';
import { onShowNotifications } from '../../utils/notifications';
import { AuthFrame } from '../Login/AuthFrame';
import { formResolver } from '../Login/formResolver';

/**
 * The keys serve both as form field names and as the ending of each input's testID, so renaming
 * one also changes the id that tests look up.
 */
interface ResetForm {
  new_password: string;
  confirm_password: string;
}

/** The new password of a reset, allowed by the code confirmed just before. */
export function ResetPasswordScreen({ route, navigation }: RootScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  // The route may come without params; the fallbacks keep the destructuring from throwing and both
  // values strings.
  const { email = '', otp = '' } = route.params ?? {};
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetForm>({
    defaultValues: { new_password: '', confirm_password: '' },
    resolver: formResolver<ResetForm>(ResetPasswordValidationSvhema(true)),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only once the resolver has accepted the form. The confirmation is there for validation
  // and is left out of the request.
  const onReset = handleSubmit(async ({ new_password }) => {
    const result = await resetPassword({ email, otp, new_password });
    // The mutation trigger resolves with either data or error instead of rejecting, so a failure
    // has to be looked for here; a try/catch would not see it.
    if ('error' in result) {
      onShowNotifications(t(failureBanner((result.error as { status?: unknown }).status)), '', true);
      return;
    }
    onShowNotifications(t('notifications.successChangePassword'));
    // Back to the sign-in screen the reset started from, or a new one when there is none.
    navigation.navigate('Login', undefined, { pop: true });
  });

  const field = (name: keyof ResetForm, placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          testID={`reset-${name}`}
          placeholder={placeholder}
          isSecure
          value={value}
          onChangeText={onChange}
          error={!!errors[name]}
          errorMessage={errors[name]?.message}
        />
      )}
    />
  );

  return (
    <AuthFrame
      testID="screen-ResetPassword"
      title={t('resetPassword.title')}
      titleMarks={[2]}
      message={t('resetPassword.message')}
      busy={isLoading}
      footer={<Button testID="reset-submit" text={t('resetPassword.title')} loading={isLoading} disabled={isLoading} onPress={() => void onReset()} />}
    >
      {field('new_password', t('input.password'))}
      {field('confirm_password', t('input.confirmPassword'))}
    </AuthFrame>
  );
}
