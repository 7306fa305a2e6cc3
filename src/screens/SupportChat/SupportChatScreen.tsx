/*
 * Collects a name, e-mail, phone number and description and sends them as a support request. Each
 * field is tied to the form by a `Controller`; pressing Send validates them all, and `submit` runs
 * only when the rules pass. Success shows a banner and goes back, while failure shows one and
 * keeps the form as typed.
 */
import { useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { SupportChatValidateSchema, schemaResolver } from '../../components/forms/schemas';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { KeyboardAvoid } from '../../components/KeyboardAvoid';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { CommentField } from '../../components/support';
import { ThemProvider } from '../../components/ThemProvider';
import type { RootScreenProps } from '../../navigation/types';
import { useSendMessageSupportMutation } from '../../services/profile';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';

/**
 * The keys are used three times over: as the field names of the form, by the validation rules and
 * in the request body. Renaming one means changing all of them.
 */
interface SupportValues {
  full_name: string;
  email: string;
  phone_number: string;
  description: string;
}

/**
 * Empty strings and not undefined, so the inputs are controlled from the first render and an
 * untouched description is sent as ''.
 */
const initialValues: SupportValues = { full_name: '', email: '', phone_number: '', description: '' };

export function SupportChatScreen({ navigation }: RootScreenProps<'SupportChat'>) {
  const { t } = useTranslation();
  const [send, { isLoading }] = useSendMessageSupportMutation();
  // The rule set checks these very fields, though its inferred type is looser.
  const [resolver] = useState(() => schemaResolver(SupportChatValidateSchema()) as unknown as Resolver<SupportValues>);
  // No error appears while the form is first filled in; the rules run on the first send. After
  // that each change checks again, so a message disappears as soon as its value is right.
  const { control, handleSubmit, formState } = useForm<SupportValues>({ defaultValues: initialValues, resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Read during render on purpose: the form library tracks which parts of `formState` are used and
  // re-renders only for those.
  const { errors } = formState;
  // The button's spinner lets presses through; one request at a time.
  const sending = useRef(false);

  const submit = async (values: SupportValues) => {
    // A ref changes at once, whereas `isLoading` changes only with the next render. Two quick
    // presses could both still see false there, and the request would go out twice.
    if (sending.current) return;
    sending.current = true;
    try {
      // `unwrap` turns a failed request into a throw, so the thanks and the way back are skipped.
      await send({ full_name: values.full_name, email: values.email, phone_number: values.phone_number, description: values.description }).unwrap();
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    } finally {
      // Runs after the `return` in the catch as well, so a failed send does not block the next
      // try.
      sending.current = false;
    }
    // Reached only after a successful send, since the catch returns.
    onShowNotifications(t('notifications.succesSendSupport'));
    navigation.goBack();
  };

  // `handleSubmit` wraps `submit` at the button: on invalid values it fills `errors`, which the
  // fields show, and `submit` is not called. The e-mail field also stops typing at 50 characters.
  return (
    <ThemProvider color={Colors.WHITE} testID="screen-SupportChat">
      <View style={styles.HeaderRow}>
        <Header isBack routeName={t('profile.welcomeSupportChat')} />
      </View>
      <KeyboardAvoid scroled noSpaced>
        <View style={styles.Wrapper}>
          <Controller
            control={control}
            name="full_name"
            render={({ field }) => (
              <Input testID="support-name" placeholder={t('input.fullName')} value={field.value} onChangeText={field.onChange} error={!!errors.full_name} errorMessage={errors.full_name?.message} />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <Input testID="support-email" placeholder={t('input.email')} value={field.value} onChangeText={field.onChange} maxLength={50} keyboardType="email-address" error={!!errors.email} errorMessage={errors.email?.message} />
            )}
          />
          <Controller
            control={control}
            name="phone_number"
            render={({ field }) => (
              <PhoneNumberInput testID="support-phone" placeholder={t('input.phone')} value={field.value} onChangeText={field.onChange} error={!!errors.phone_number} errorMessage={errors.phone_number?.message} />
            )}
          />
          <AppText fontSize={12} fontWeight="700" color={Colors.ORANGE} style={styles.hint}>
            {t('input.maxCharacters')}
          </AppText>
          <Controller
            control={control}
            name="description"
            render={({ field }) => <CommentField testID="support-description" label={t('services.desc')} value={field.value} onChangeText={field.onChange} />}
          />
          <View style={styles.ButtonRow}>
            <Button testID="support-send" text={t('button.send')} loading={isLoading} onPress={() => void handleSubmit(submit)()} />
          </View>
        </View>
      </KeyboardAvoid>
    </ThemProvider>
  );
}

/**
 * The bottom padding keeps the send button off the edge when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  HeaderRow: {},
  Wrapper: { gap: 12, paddingTop: 12, paddingBottom: 24 },
  hint: { marginTop: 4 },
  ButtonRow: { marginTop: 12 },
});
