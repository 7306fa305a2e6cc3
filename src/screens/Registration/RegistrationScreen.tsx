/*
 * Collects a new account's details, registers them and passes on to the code screen. Values are
 * checked against the schema at submit, and only a valid form reaches the register mutation. Local
 * errors live in the form state and server refusals in `marks`, and the inputs receive the two
 * separately. A refusal keeps the user here with the typed values; success hands the e-mail
 * address to the next route.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button } from '../../components/Button';
import { CheckBox } from '../../components/CheckBox';
import { PersonalInfoValidateSchema } from '../../components/forms/schemas';
import { Input } from '../../components/Input';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { registrationMarks, type RegistrationMarks } from '../../features/account';
import { linkWords } from '../../localization/linkWords';
import type { RootScreenProps } from '../../navigation/types';
import { useRegisterMutation } from '../../services/auth';
import { onShowNotifications } from '../../utils/notifications';
import { AuthFrame, FooterLink } from '../Login/AuthFrame';
import { formResolver } from '../Login/formResolver';

interface RegistrationForm {
  full_name: string;
  email: string;
  phone_number: string;
  password: string;
  confirm_password: string;
}

const EMPTY: RegistrationForm = { full_name: '', email: '', phone_number: '', password: '', confirm_password: '' };

/** Sign-up of a new traveller; the e-mailed code is confirmed on the next screen. */
export function RegistrationScreen({ navigation }: RootScreenProps<'Registration'>) {
  const { t, i18n } = useTranslation();
  const [register, { isLoading }] = useRegisterMutation();
  const [agreed, setAgreed] = useState(false);
  // Refusals are kept apart from the form's own errors because revalidation on each change would
  // not know about them. They are cleared when the next valid submit starts, not while the user
  // types.
  const [marks, setMarks] = useState<RegistrationMarks>({});
  // Nothing is flagged before the first submit; after that each change is checked again, so an
  // error goes away as soon as its field is corrected.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RegistrationForm>({
    defaultValues: EMPTY,
    resolver: formResolver<RegistrationForm>(PersonalInfoValidateSchema()),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this function only when the schema accepts the values, so a differing
  // confirmation, for example, sends no request and leaves `marks` untouched.
  const onRegister = handleSubmit(async (values) => {
    setMarks({});
    try {
      // unwrap turns a refused call into a throw. Without it the trigger would resolve normally
      // and the code below would navigate even after a refusal.
      await register(values).unwrap();
    } catch (message) {
      // Sorts the refusal into field marks or a banner: "email already exists" marks the e-mail
      // field and shows no banner, while "Conflict" gives a banner only. The early return keeps
      // the form open with its values.
      const next = registrationMarks(message);
      setMarks(next);
      if (next.banner) onShowNotifications(t(next.banner), '', true);
      return;
    }
    // The code road is told apart by `phone_number`, which carries the e-mail for the resend.
    navigation.navigate('Varification', { email: values.email, phone_number: values.email });
  });

  // Called as a plain function and not used as a component: a component type created on each
  // render would remount its input and lose focus. `extra` is spread last, so it can add props or
  // replace the ones above it.
  const text = (name: 'full_name' | 'email' | 'password' | 'confirm_password', placeholder: string, extra: object = {}) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          testID={`registration-${name}`}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          error={!!errors[name]}
          errorMessage={errors[name]?.message}
          {...extra}
        />
      )}
    />
  );

  // `agreed` sits outside the form, so it is not sent; it only keeps the submit button off until
  // the box is ticked. `pop: true` makes the footer link go back to a Login screen already in the
  // stack instead of adding a second one.
  return (
    <AuthFrame
      testID="screen-Registration"
      title={t('registration.title')}
      titleMarks={[2]}
      busy={isLoading}
      footer={
        <>
          <Button
            testID="registration-submit"
            text={t('button.register')}
            loading={isLoading}
            disabled={isLoading || !agreed}
            onPress={() => void onRegister()}
          />
          <FooterLink
            testID="registration-to-login"
            text={t('registration.footerText')}
            marks={linkWords('registration.footerText', i18n.language)}
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
          />
        </>
      }
    >
      {text('full_name', t('input.fullName'))}
      {text('email', t('input.email'), { maxLength: 50, keyboardType: 'email-address', serverError: marks.email ? t(marks.email) : undefined })}
      <Controller
        control={control}
        name="phone_number"
        render={({ field }) => (
          <PhoneNumberInput
            testID="registration-phone"
            placeholder={t('input.phone')}
            value={field.value}
            onChangeText={field.onChange}
            error={!!errors.phone_number}
            errorMessage={errors.phone_number?.message}
            serverError={marks.phone_number ? t(marks.phone_number) : undefined}
          />
        )}
      />
      {text('password', t('input.password'), { isSecure: true })}
      {text('confirm_password', t('input.confirmPassword'), { isSecure: true })}
      <View>
        <CheckBox testID="registration-terms" isReg value={agreed} onChange={setAgreed} />
      </View>
    </AuthFrame>
  );
}
