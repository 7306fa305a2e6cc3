/*
 * Lets the user change the dates of one basket item, taking the item from the route parameters.
 * The stored moments become wall times of the service's zone in local state, the inputs edit that
 * state, and a press of the button turns it back into a request body. Without a valid body the
 * press ends in a banner and no request. On success the screen shows a notice, sets the basket
 * flag in the store and goes back; on failure it stays open with the picked values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button } from '../../components/Button';
import { DateTimeInput, type PeriodEnd } from '../../components/DateTimeInput';
import { Header } from '../../components/Header';
import { ThemProvider } from '../../components/ThemProvider';
import { changeDatesBody, checkDatePresets, dateChangeFailureText, pickStartDate, type CheckDateFields } from '../../features/basket';
import type { CheckDateParams, RootScreenProps } from '../../navigation/types';
import { useChangeBasketItemDateMutation } from '../../services/basket';
import { useAppDispatch } from '../../store/hooks';
import { onListenAddBasket } from '../../store/userSlice';
import { AppText } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { styles } from './styles';

/**
 * With these parameters changeDatesBody yields no body, so a press of the button ends in the
 * invalid date banner.
 */
const NO_ENTRY: CheckDateParams = { id: 0 };

export function CheckDateScreen({ route, navigation }: RootScreenProps<'CheckDate'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A web address may open the route without its parameters: the fields stay empty and nothing is sent.
  const params: CheckDateParams = route.params ?? NO_ENTRY;
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has picked.
  const [fields, setFields] = useState<CheckDateFields>(() => checkDatePresets(params));
  const [changeDates, { isLoading }] = useChangeBasketItemDateMutation();
  // Drops the hour from the start input and hides the end input; a transfer hides the end too but
  // keeps its start hour.
  const startOnly = !!params.isHideToDATE;

  // Every pick is a wall time of the service's zone.
  const selectDate = (date: string, end: PeriodEnd) =>
    setFields((current) => (end === 'isFrom' ? pickStartDate(current, date, params.isTransfer) : { ...current, to: date }));
  // Both setters build on the current state, so a date and a time picked in quick succession do
  // not overwrite each other. A new time touches its own field alone, while a new start date goes
  // through pickStartDate, which also receives the transfer flag.
  const selecTime = (time: string, end: PeriodEnd) =>
    setFields((current) => (end === 'isFrom' ? { ...current, fromTime: time } : { ...current, toTime: time }));

  const onChangeDates = () => {
    // The body is built from the edited fields together with the route parameters, which hold the
    // item's id and zone.
    const body = changeDatesBody(fields, params);
    if (!body) {
      onShowNotifications(t('notifications.invalidDate'), '', true);
      return;
    }
    // Unwrapping turns a failed request into a rejection; without it the success steps would run
    // after a refusal as well.
    changeDates(body)
      .unwrap()
      .then(() => {
        onShowNotifications(t('notifications.successUpdateData'));
        // Marks the basket as changed in the store before this screen is left.
        dispatch(onListenAddBasket(true));
        navigation.goBack();
      })
      .catch((error: unknown) => {
        const text = dateChangeFailureText(error);
        // A failure for which no text is returned passes without a banner.
        if (text) onShowNotifications(t(text), '', true);
      });
  };

  return (
    <ThemProvider testID="screen-CheckDate">
      <Header isBack testID="check-date-header" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText variant="h4" center style={styles.title}>
          {t('services.checkDateTitle')}
        </AppText>
        <View style={styles.field}>
          <DateTimeInput
            isCart
            isFrom
            disabled
            onlyDate={startOnly}
            label={t('input.choseDate')}
            placeholder={t('input.dateGetting')}
            value={fields.from}
            time={fields.fromTime}
            selectDate={selectDate}
            selecTime={selecTime}
            testID="check-date-start"
          />
        </View>
        {startOnly || params.isTransfer ? null : (
          <View style={styles.field}>
            <DateTimeInput
              isCart
              disabled
              label={t('input.choseDate')}
              placeholder={t('input.dateReturn')}
              value={fields.to}
              time={fields.toTime}
              selectDate={selectDate}
              selecTime={selecTime}
              testID="check-date-end"
            />
          </View>
        )}
        <View style={styles.button}>
          <Button text={t('button.change')} loading={isLoading} disabled={isLoading} onPress={onChangeDates} testID="check-date-change" />
        </View>
      </ScrollView>
    </ThemProvider>
  );
}
