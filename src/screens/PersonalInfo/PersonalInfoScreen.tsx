/*
 * Edits the user's personal data and sends it as one update. The starting values merge the stored
 * user with the avatar upload and documents held in the store, and are fed into the form each time
 * they change. Saving runs in a fixed order: validation, the update, a refetch of the user, then a
 * timed close. Merging, the save condition and the reading of refusals come from
 * personalInfoRules, while the component keeps the form, the flags and the order of steps.
 */
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header, Input, KeyboardAvoid, PersonalInfoValidateSchema, PhoneNumberInput, PopupModal, ThemProvider, schemaResolver } from '../../components';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { ClinetInfo } from '../../components/documents';
import { useAuthUser } from '../../hooks/useAuthUser';
import { useSignInGate } from '../../hooks/useSignInGate';
import type { RootScreenProps } from '../../navigation/types';
import { useEditPersonalInfoMutation } from '../../services/profile';
import { useAppSelector } from '../../store';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { ChosephotoView } from './ChosephotoView';
import { canSavePersonalInfo, personalInfoBody, personalInfoInitial, serverFieldError, type PersonalInfoForm } from './personalInfoRules';

/**
 * Counted from the end of the refetch, not from the press on save, and the loading popup stays up
 * for this time too.
 */
const CLOSE_AFTER_SAVE_MS = 2000;

export function PersonalInfoScreen({ navigation }: RootScreenProps<'PersonalInfo'>) {
  const { t } = useTranslation();
  const signInFirst = useSignInGate();
  const { data: user, isError: userFailed, refetch } = useAuthUser();
  const uploadedAvatar = useAppSelector((state) => state.UserReducers.data.aswFileName);
  const member = useAppSelector((state) => state.UserReducers.data.member);
  // Deleting is local until the save: the flag blanks avatarPath, and no request is sent at that
  // moment.
  const [avatarDeleted, setAvatarDeleted] = useState(false);
  // True from the accepted update until the timer fires. It keeps the save button disabled during
  // the refetch and the wait, when request.isLoading is already false again.
  const [closing, setClosing] = useState(false);
  const [edit, request] = useEditPersonalInfoMutation();
  // Separate from closing, so that the popup can show at once while the countdown waits for the
  // refetch.
  const [closeReady, setCloseReady] = useState(false);

  // No picture becomes an empty text. With 'user/1/avatar.png' stored, a deletion makes avatarPath
  // '' and the two differ, which allows saving; with nothing stored both stay '' and a deletion
  // changes nothing.
  const storedAvatar = user?.member?.profile_picture ?? '';
  // Until the user deletes it, the avatar is whatever the server holds, also when it arrives late.
  const avatarPath = avatarDeleted ? '' : storedAvatar;
  // The memo matters because the reset effect depends on this object's identity: a fresh object on
  // each render would reset the form on each render. It is also the baseline that personalInfoBody
  // compares e-mail and phone with.
  const initial = useMemo(() => personalInfoInitial(user, uploadedAvatar, avatarPath, member), [user, uploadedAvatar, avatarPath, member]);

  const { control, handleSubmit, reset, formState } = useForm<PersonalInfoForm>({
    defaultValues: initial,
    resolver: schemaResolver(PersonalInfoValidateSchema(true)) as unknown as Resolver<PersonalInfoForm>,
  });

  // New starting values take over only the fields the user has not edited.
  useEffect(() => {
    // keepDirty carries the dirty state through the reset, so an edit made before the user arrived
    // still counts in isDirty once saving becomes possible.
    reset(initial, { keepDirtyValues: true, keepDirty: true });
  }, [initial, reset]);

  useEffect(() => {
    // Runs on the change to failed, not on each render. The retry panel in the form is narrower:
    // it needs a failure with no user held at all.
    if (userFailed) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [userFailed, t]);

  // The screen closes a while after the saved user has been read back.
  useEffect(() => {
    if (!closeReady) return undefined;
    const timer = setTimeout(() => {
      // Opened from an address with nothing underneath, the screen leaves to the tab bar.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
      onShowNotifications(t('notifications.successChangeInfo'));
      setClosing(false);
      setCloseReady(false);
    }, CLOSE_AFTER_SAVE_MS);
    // Cancels the pending close on unmount, so a user who has already left is not sent back once
    // more.
    return () => clearTimeout(timer);
  }, [closeReady, navigation, t]);

  // The avatar and the documents have no Controller, so their changes are passed in beside
  // isDirty.
  const canSave = canSavePersonalInfo({ loaded: !!user, isDirty: formState.isDirty, uploadedAvatar, avatarPath, storedAvatar, member });
  const failure: unknown = request.error;
  // No error gives null. An error that is not text is read as '' and becomes 'other', which marks
  // no input.
  const serverError = failure === undefined ? null : serverFieldError(typeof failure === 'string' ? failure : '');

  const retryUser = () => {
    // A truthy answer from the gate stops the request here, and the save action in the header
    // follows the same rule.
    if (!signInFirst()) void refetch();
  };

  const onSubmit = handleSubmit(async (values) => {
    try {
      // unwrap turns a refused update into a throw. Without it the code would go on to the popup
      // and close the screen after a failure.
      await edit(personalInfoBody(values, initial, member)).unwrap();
    } catch (failure) {
      // 'email already exists' yields 'email' and is shown under its input through serverError, so
      // a notification is raised just for refusals that name neither field.
      if (serverFieldError(typeof failure === 'string' ? failure : '') === 'other') onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    setClosing(true);
    await refetch();
    // Set after the await, because this flag starts the countdown.
    setCloseReady(true);
  });

  return (
    <ThemProvider testID="screen-PersonalInfo">
      <Header
        isBack
        routeName={t('profile.personalInfo')}
        actionName={t('button.save')}
        onAction={() => {
          if (!signInFirst()) void onSubmit();
        }}
        disabled={!canSave || request.isLoading || closing}
      />
      <ChosephotoView avatar={avatarPath} onDelete={() => setAvatarDeleted(true)} />
      <AppText variant="p3" color={Colors.RED} style={styles.hint}>
        {t('profile.maxFileSize')}
      </AppText>
      <KeyboardAvoid scroled noSpaced>
        <View style={styles.form}>
          {userFailed && !user ? <LoadFailed testID="personal-failed" onRetry={retryUser} /> : null}
          <Controller
            control={control}
            name="full_name"
            render={({ field, fieldState }) => (
              <Input
                testID="personal-full-name"
                placeholder={t('input.fullName')}
                value={field.value}
                onChangeText={field.onChange}
                maxLength={30}
                error={!!fieldState.error}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <Input
                testID="personal-email"
                placeholder={t('input.email')}
                value={field.value}
                onChangeText={field.onChange}
                maxLength={50}
                keyboardType="email-address"
                noEditable={!!user?.provider_id}
                error={!!fieldState.error}
                errorMessage={fieldState.error?.message}
                serverError={serverError === 'email' ? t('serverErrors.email') : undefined}
              />
            )}
          />
          <Controller
            control={control}
            name="phone_number"
            render={({ field, fieldState }) => (
              <PhoneNumberInput
                testID="personal-phone"
                placeholder={t('input.phone')}
                value={field.value}
                onChangeText={(phone) => {
                  // The refusal belongs to the request, not to validation, so typing alone would
                  // leave it under the input. The reset clears an e-mail refusal as well, since
                  // both read the same error.
                  if (request.isError) request.reset();
                  field.onChange(phone);
                }}
                error={!!fieldState.error}
                errorMessage={fieldState.error?.message}
                serverError={serverError === 'phone_number' ? t('serverErrors.phone_number') : undefined}
              />
            )}
          />
          <Controller
            control={control}
            name="visa_number"
            render={({ field, fieldState }) => (
              <Input
                testID="personal-visa"
                placeholder={t('input.visaNumber')}
                value={field.value}
                onChangeText={field.onChange}
                maxLength={30}
                error={!!fieldState.error}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <ClinetInfo />
        </View>
      </KeyboardAvoid>
      <PopupModal visible={closing} isLoading testID="personal-popup" />
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 6, marginBottom: 8 },
  form: { gap: 4, paddingBottom: 40 },
});
