/*
 * Lets a signed-in user change the account's password or delete the account. The header action
 * runs onChange, which turns away callers that cannot change a password, then submit, which
 * validates the form, checks verification and equality, and sends the request. Deletion has its
 * own path: the button only opens a confirmation, and onDelete acts once that is accepted. Both
 * mutations resolve with either data or an error, so the results are tested for "error" instead of
 * being caught.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ConditionModal } from '../../components/ConditionModal';
import { ResetPasswordValidationSvhema } from '../../components/forms/schemas';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { ThemProvider } from '../../components/ThemProvider';
import { VerifyModal } from '../../components/VerifyModal';
import { passwordChangeFailure } from '../../features/account';
import { useAuthUser } from '../../hooks/useAuthUser';
import { useCheckDeviceAndKeyboard } from '../../hooks/useCheckDeviceAndKeyboard';
import type { RootScreenProps } from '../../navigation/types';
import { useChangePasswordMutation, useDeleteProfileMutation } from '../../services/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onNavigateFirstTab } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { onRemoveTokens } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { formResolver } from '../Login/formResolver';

/**
 * submit hands these values to the mutation whole, so the keys are also the names in the request
 * body. They form part of the fields' test ids as well.
 */
interface PasswordForm {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

/**
 * The order here is the order on screen. placeholder holds a translation key, which is translated
 * at render and so follows a change of language.
 */
const FIELDS: readonly { name: keyof PasswordForm; placeholder: 'input.currentPassword' | 'input.newPassword' | 'input.confirmPassword' }[] = [
  { name: 'current_password', placeholder: 'input.currentPassword' },
  { name: 'new_password', placeholder: 'input.newPassword' },
  { name: 'confirm_password', placeholder: 'input.confirmPassword' },
];

/** Changes the account's own password, and deletes the account after a confirmation. */
export function PasswordScreen({ navigation }: RootScreenProps<'Password'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { isKeyboardVisible, smallDevice } = useCheckDeviceAndKeyboard();
  const { data: user } = useAuthUser();
  // Either source is enough. While the store flag is unset and the user has not loaded, the
  // account counts as unverified.
  const verified = !!useAppSelector((state) => state.UserReducers.data.isVerifyd) || !!user?.is_verified;
  // False until the user has loaded, so the fields start out editable and lock when a provider_id
  // arrives.
  const social = !!user?.provider_id;
  const [changePassword, { isLoading: changing }] = useChangePasswordMutation();
  const [deleteProfile, { isLoading: deleting }] = useDeleteProfileMutation();
  // The server's verdict, kept apart from the form's own errors. It is cleared by the next submit
  // that passes validation, not by typing.
  const [wrongCurrent, setWrongCurrent] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);
  // Errors first appear on submit; after that, each change validates again.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordForm>({
    defaultValues: { current_password: '', new_password: '', confirm_password: '' },
    resolver: formResolver<PasswordForm>(ResetPasswordValidationSvhema()),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this only with values the resolver accepts, so an invalid form shows its
  // field errors first, even for an unverified account.
  const submit = handleSubmit(async (values) => {
    setWrongCurrent(false);
    if (!verified) {
      setVerifyOpen(true);
      return;
    }
    // An exact comparison made before any request: Fresh12pass! and fresh12pass! count as
    // different and go on to the server.
    if (values.new_password === values.current_password) {
      onShowNotifications(t('validation.anotherPassword'), '', true);
      return;
    }
    const result = await changePassword(values);
    if ('error' in result) {
      const failure = passwordChangeFailure(result.error);
      // The typed fields stay; signed out, the sign-in comes first.
      if (failure === 'signedOut') navigation.navigate('PreRegistration');
      else if (failure === 'wrongCurrent') setWrongCurrent(true);
      else onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    navigation.goBack();
    onShowNotifications(t('notifications.successChangePassword'));
  });

  // Runs ahead of form validation, so a signed-out user or an account with a provider is turned
  // away even with empty fields. The token is read at each press, so a sign-out since the last
  // render is noticed.
  const onChange = () => {
    if (!storage.getString('accessToken')) {
      navigation.navigate('PreRegistration');
      return;
    }
    if (social) {
      onShowNotifications(t('notifications.errorChanges'), '', true);
      return;
    }
    // A press during a running request is dropped; void marks the promise as deliberately not
    // awaited.
    if (!changing) void submit();
  };

  const onDelete = async () => {
    // Once the running request shows in deleting, further taps on accept do nothing.
    if (deleting) return;
    const result = await deleteProfile({});
    if ('error' in result) {
      // The account is kept, so the confirmation stays for another try.
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    setConfirming(false);
    // Reached only when the server has confirmed; the return above keeps the session after a
    // failure.
    onRemoveTokens();
    // Signed out now: the search tab, not the profile of an account that is gone.
    dispatch(onNavigateFirstTab(true));
    // The route name is translated text, so it has to match the name the tab is registered under
    // in the current language.
    navigation.navigate('Tab', { screen: t('tab.search') });
  };

  // On a small Android device with the keyboard up, the delete button loses its bottom margin.
  // Otherwise the margin is a sixteenth of the window height: 50 at 800.
  const atEdge = Platform.OS === 'android' && smallDevice && isKeyboardVisible;

  // The current-password field can show two kinds of error: errorMessage comes from the schema,
  // serverError from the last request. The delete button stands outside the ScrollView, so it does
  // not scroll with the form.
  return (
    <ThemProvider testID="screen-Password">
      <Header isBack routeName={t('profile.password')} actionName={t('button.change')} onAction={onChange} disabled={changing} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AppText variant="h3" marginBottom={12}>
          {t('profile.password')}
        </AppText>
        {FIELDS.map(({ name, placeholder }) => (
          <View key={name} style={styles.field}>
            <Controller
              control={control}
              name={name}
              render={({ field: { value, onChange: change } }) => (
                <Input
                  testID={`password-${name}`}
                  placeholder={t(placeholder)}
                  isSecure
                  noEditable={social}
                  value={value}
                  onChangeText={change}
                  error={!!errors[name]}
                  errorMessage={errors[name]?.message}
                  serverError={name === 'current_password' && wrongCurrent ? t('validation.invalidCurrentPassword') : undefined}
                />
              )}
            />
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="password-delete-account"
        accessibilityRole="button"
        onPress={() => setConfirming(true)}
        style={[styles.delete, { marginBottom: atEdge ? 0 : height / 16 }]}
      >
        <Ionicons name="trash-outline" size={20} color={Colors.RED} />
        <AppText variant="p2" color={Colors.RED} marginLeft={8} marginRight={8}>
          {t('button.deleteAccount')}
        </AppText>
      </Pressable>
      <ConditionModal
        testID="delete-confirm"
        visible={confirming}
        isDelete
        onClose={() => setConfirming(false)}
        conditionText={t('notifications.deleteCondition')}
        acceptText={t('button.delete')}
        onAccept={() => void onDelete()}
      />
      <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </ThemProvider>
  );
}

/**
 * alignSelf keeps the touch area of delete as wide as its content instead of the whole row.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 16, paddingBottom: 24 },
  field: { marginBottom: 12 },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
});
