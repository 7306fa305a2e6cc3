// The request form of a plane: the business contacts the traveller after it is sent.
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, useWindowDimensions, View } from 'react-native';

import { AddresInput, type AddresInputHandle, type PlaceDetails } from '../catalogue';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { DateTimeInput } from '../DateTimeInput';
import { AviationFormSchema, schemaResolver } from '../forms/schemas';
import { Input } from '../Input';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { RadioButton } from '../RadioButton';
import {
  aviationBody,
  initialAviationValues,
  isEndBeforeStart,
  type AviationOrderType,
  type AviationValues,
} from '../../features/service/aviation';
import type { Id } from '../../services/records/common';
import { useSetAviationFormMutation } from '../../services/search';
import { AppText, Colors, Errortext } from '../../theme';
import { nowTexts } from '../../utils/dates';
import { onShowNotifications } from '../../utils/notifications';
import { styles } from './styles';

/**
 * The plane the request is about; it is not a field of the form and joins the body only on
 * sending.
 */
export type ConatctFormProps = { transport_id?: Id };

/**
 * Asks nowTexts for a single entry with no options and takes its date text, falling back to empty
 * text if no entry comes back.
 */
function today(): string {
  return nowTexts([{}])[0]?.date ?? '';
}

/**
 * Keeps two kinds of state side by side. Typed fields belong to react-hook-form and its rule set,
 * while dates, addresses, order type and terms are plain state. The two meet in submit, where
 * aviationBody merges them into one request, so a new input must be added to the right side and
 * also to the clearing after a success.
 */
function ConatctFormBase({ transport_id }: ConatctFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [send, { isLoading }] = useSetAviationFormMutation();
  // The function itself is passed, so today is worked out on the first render only.
  const [startDate, setStartDate] = useState(today);
  // Undefined until a date is picked, which leaves end_date out of the first request; after a
  // success it becomes empty text and is then sent as "".
  const [endDate, setEndDate] = useState<string | undefined>(undefined);
  const [departure, setDeparture] = useState('');
  const [returnAddress, setReturnAddress] = useState('');
  // Empty means neither option was chosen. It is not cleared after a success, and neither is the
  // terms tick.
  const [orderType, setOrderType] = useState<AviationOrderType>('');
  const [terms, setTerms] = useState(false);
  // Serves as the key of the phone input. Raising it mounts a new one, which discards whatever
  // state the old one kept.
  const [phoneKey, setPhoneKey] = useState(0);
  // Holds the end date message back until the first attempt to send, as the dates are not covered
  // by the form's own error tracking.
  const [datesTried, setDatesTried] = useState(false);
  // The address inputs keep text of their own, so emptying the state here is not enough and submit
  // has to call clear on both.
  const fromRef = useRef<AddresInputHandle>(null);
  const toRef = useRef<AddresInputHandle>(null);

  // The rule set checks these very fields, though its inferred type is looser.
  const [resolver] = useState(() => schemaResolver(AviationFormSchema()) as unknown as Resolver<AviationValues>);
  // With 'onTouched' a field is first checked when it is left and then on each change; sending
  // checks them all.
  const { control, handleSubmit, reset, setValue, formState } = useForm<AviationValues>({
    defaultValues: initialAviationValues,
    resolver,
    mode: 'onTouched',
  });
  const { errors, touchedFields, isSubmitted } = formState;
  // An error shows only for a field that was touched or after a send attempt, so a fresh form is
  // not covered in messages.
  const shows = (field: keyof AviationValues) => !!errors[field] && (isSubmitted || !!touchedFields[field]);
  // Worked out on each render, so the message goes away as soon as either date is corrected.
  const endError = isEndBeforeStart(startDate, endDate);

  const onPlace = ({ location, type }: { location: PlaceDetails; type: 'FROM' | 'TO' }) => {
    const address = location.formatted_address ?? '';
    // The departure lives twice: in state for the request body and in the form's from field for
    // the required check. Both must change together, or the form could pass its check with an
    // address that was since cleared.
    if (type === 'FROM') {
      setDeparture(address);
      // Checked at once only after a send attempt, so picking a place then removes the "select a
      // location" message.
      setValue('from', address, { shouldValidate: isSubmitted, shouldTouch: true });
    } else setReturnAddress(address);
  };
  const onClear = ({ type }: { type: 'FROM' | 'TO' }) => {
    if (type === 'FROM') {
      setDeparture('');
      setValue('from', '', { shouldValidate: isSubmitted });
    } else setReturnAddress('');
  };

  // Runs only when the rule set has accepted the typed values, so just the date order is left to
  // check here.
  const submit = async (values: AviationValues) => {
    setDatesTried(true);
    if (isEndBeforeStart(startDate, endDate)) return;
    try {
      // Without unwrap a refused request would resolve normally and the form would be emptied as
      // if it had been accepted.
      await send(aviationBody(values, { transportId: transport_id, startDate, endDate, departure, returnAddress, orderType })).unwrap();
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      // Leaves before the clearing below, so a failed request keeps everything the traveller
      // entered.
      return;
    }
    // Empties the typed fields, including from; the state kept outside the form has to be cleared
    // separately by the lines that follow.
    reset(initialAviationValues);
    setDeparture('');
    setReturnAddress('');
    fromRef.current?.clear();
    toRef.current?.clear();
    setEndDate('');
    setPhoneKey((key) => key + 1);
    // Worked out again rather than reused, so a form left open past midnight starts from the new
    // day.
    setStartDate(today());
    setDatesTried(false);
    onShowNotifications(t('notifications.successAirForm'));
  };

  // Type 2 opens the terms and type 1 the privacy policy; the number goes along with the title so
  // that the screen knows which text to load.
  const openLegal = (type: 1 | 2) => {
    navigation.navigate('TermsAndConditions', { screen: t(type === 2 ? 'terms.titleTerms' : 'terms.privacyPolicy'), type });
  };

  // The send button stays disabled until the terms are ticked. When validation fails, submit is
  // never called, so the second callback given to handleSubmit sets datesTried and a wrong end
  // date is reported together with the field errors. Each order type has a pressable row and a
  // radio button that both set the same value.
  return (
    <View style={styles.form} testID="aviation-form">
      <AppText variant="h4">{t('services.conatctTitle')}</AppText>
      <Controller
        control={control}
        name="first_name"
        render={({ field }) => (
          <Input testID="aviation-first-name" isLight placeholder={t('input.fullName')} value={field.value} onChangeText={field.onChange}
            error={shows('first_name')} errorMessage={errors.first_name?.message} />
        )}
      />
      <Controller
        control={control}
        name="last_name"
        render={({ field }) => (
          <Input testID="aviation-last-name" isLight placeholder={t('input.lastName')} value={field.value} onChangeText={field.onChange}
            error={shows('last_name')} errorMessage={errors.last_name?.message} />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input testID="aviation-email" isLight placeholder={t('input.email')} value={field.value} onChangeText={field.onChange} maxLength={50}
            keyboardType="email-address" error={shows('email')} errorMessage={errors.email?.message} />
        )}
      />
      <Controller
        control={control}
        name="phone_number"
        render={({ field }) => (
          <PhoneNumberInput key={phoneKey} testID="aviation-phone" isWatsapp placeholder={`${t('input.phoneWatsapp')}*`} value={field.value}
            onChangeText={field.onChange} error={shows('phone_number')} errorMessage={errors.phone_number?.message} />
        )}
      />
      <DateTimeInput testID="aviation-start" disabled onlyDate isSearch isFrom value={startDate} label={`${t('search.airPlaneFormFrom')}*`}
        placeholder={`${t('search.airPlaneFormFrom')}*`} onChangeDate={setStartDate} />
      <View>
        <DateTimeInput testID="aviation-end" disabled onlyDate isSearch value={endDate} label={t('search.airPlaneFormTo')}
          placeholder={t('search.airPlaneFormTo')} onChangeDate={setEndDate} />
        {endError && datesTried ? (
          <Errortext testID="aviation-end-error" style={styles.fieldError}>
            {t('validation.endBeforeStart')}
          </Errortext>
        ) : null}
      </View>
      <Controller
        control={control}
        name="number_of_passengers"
        render={({ field }) => (
          <Input testID="aviation-passengers" isLight keyboardType="numeric" placeholder={`${t('input.guesCount')}*`} value={field.value}
            onChangeText={field.onChange} error={shows('number_of_passengers')} errorMessage={errors.number_of_passengers?.message} />
        )}
      />
      <View>
        <AddresInput inputRef={fromRef} testID="aviation-from" type="FROM" isAviation placeholder={`${t('search.airPlaneFormWhere')}*`}
          isAddressInclude={!!departure} onSelect={onPlace} onResetLocation={onClear} />
        {shows('from') ? (
          <Errortext testID="aviation-from-error" style={styles.fieldError}>
            {errors.from?.message ?? ''}
          </Errortext>
        ) : null}
      </View>
      <AddresInput inputRef={toRef} testID="aviation-to" type="TO" isAviation placeholder={t('search.airPlaneFormReturn')}
        isAddressInclude={!!returnAddress} onSelect={onPlace} onResetLocation={onClear} />
      {(
        [
          ['AIRCRAFT', 'button.bookAir'],
          ['ARMCHAIR', 'button.rentPersononal'],
        ] as const
      ).map(([type, label]) => (
        <Pressable key={type} testID={`aviation-${type}`} accessibilityRole="radio" aria-checked={orderType === type} style={styles.radioBox} onPress={() => setOrderType(type)}>
          <RadioButton text={t(label)} isChecked={orderType === type} checkHandler={() => setOrderType(type)} />
        </Pressable>
      ))}
      <AppText variant="p1" color={Colors.ORANGE}>
        {t('input.maxCharacters')}
      </AppText>
      <Controller
        control={control}
        name="comment"
        render={({ field }) => (
          <TextInput testID="aviation-comment" style={styles.comment} multiline maxLength={2000} placeholder={t('input.comment')}
            placeholderTextColor={Colors.DARK_GRAY} value={field.value} onChangeText={field.onChange} />
        )}
      />
      <CheckBox testID="aviation-terms" customText value={terms} onChange={setTerms} onPress={(type) => openLegal(type)} />
      <View style={styles.buttonWrapper}>
        <Button testID="aviation-send" text={t('button.send')} width={width - 64} disabled={!terms} loading={isLoading} onPress={() => void handleSubmit(submit, () => setDatesTried(true))()} />
      </View>
    </View>
  );
}

export const ConatctForm = memo(ConatctFormBase);
