/*
 * Draws the search form for one category and turns what the user enters into a search request. The
 * category key decides through formFields which inputs appear. Places and the excursion type go to
 * the store as soon as they are picked, while dates are edited in local state and stored only when
 * the plan button is pressed. Stored dates flow back the other way: a change to them seeds the
 * local copy again. The guest count belongs to the parent and travels as text in both directions.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { searchDefaultData } from '../../../constants/defaultDates';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { choseAddress, choseDate, onSelectActivityType, selectReturnPoint, setPersonCount } from '../../../store/searchSlice';
import { AppText, Colors, DropDownStyles, fontFace } from '../../../theme';
import { nowTexts } from '../../../utils/dates';
import { getCityNameByCoordinates } from '../../../utils/maps';
import { onShowNotifications } from '../../../utils/notifications';
import { Button } from '../../Button';
import { DateTimeInput, type PeriodEnd } from '../../DateTimeInput';
import { Input } from '../../Input';
import { AddresInput, type AddresInputHandle } from '../AddresInput/AddresInput';
import { readPlace, type PlaceDetails } from '../AddresInput/place';
import {
  EXCURSION_OPTIONS,
  activityTypeOf,
  changeFormDate,
  changeFormTime,
  formFields,
  guestCountText,
  guestMinimum,
  seedFormDates,
  type FormDates,
} from './formRules';
import { PLAN_BUTTON_WIDTH, styles } from './styles';

/**
 * Carries only the subcategories and the dates. Places, the guest minimum and the activity type
 * reach the search through the store instead.
 */
export interface SearchRequest {
  subCategoryIds: number[];
  dates: FormDates;
}

/**
 * categoryName is the key that formFields switches on, not a translated title; undefined or an
 * unknown key leaves just the pick-up field and the plan button. guesCount is controlled by the
 * parent, so the guest input changes only if setGuesCount feeds the new text back.
 */
export type RenderInputsProps = {
  categoryName: string | undefined;
  onSearch: (request: SearchRequest) => void;
  loading?: boolean;
  guesCount: string;
  setGuesCount: (count: string) => void;
};

/**
 * Both texts come from a single nowTexts entry, so date and time describe the same moment. If the
 * entry were missing, empty strings are returned, and seedFormDates passes them on for a transfer
 * because its start has no further default.
 */
function inAnHour(): { date: string; time: string } {
  const [soon] = nowTexts([{ hours: 1 }]);
  return { date: soon?.date ?? '', time: soon?.time ?? '' };
}

/** The search form of the search home for the opened category. */
export const RenderInputs = memo(function RenderInputs({ categoryName, onSearch, loading, guesCount, setGuesCount }: RenderInputsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The four date values are selected one by one so that the seeding effect can depend on plain
  // values instead of an object whose identity may change.
  const from = useAppSelector((state) => state.SearchReducers.data.from);
  const till = useAppSelector((state) => state.SearchReducers.data.till);
  const fromTime = useAppSelector((state) => state.SearchReducers.data.from_time);
  const tillTime = useAppSelector((state) => state.SearchReducers.data.till_time);
  const pickUpPoint = useAppSelector((state) => state.SearchReducers.data.pick_up_point);
  const returnPoint = useAppSelector((state) => state.SearchReducers.data.return_point);
  const subCategoryIds = useAppSelector((state) => state.SearchReducers.data.filterByCategoris.subCategoryIds);
  const latitude = useAppSelector((state) => state.UserReducers.data.myLocations?.latitude);
  const longitude = useAppSelector((state) => state.UserReducers.data.myLocations?.longitude);

  // Decides two things here: the start is seeded an hour from now, and onPlan insists on a pick-up
  // point.
  const isTransfers = categoryName === 'transfers';
  const fields = useMemo(() => formFields(categoryName), [categoryName]);
  // The initialiser runs on the first render only, so the date inputs are filled from the start;
  // the effect below takes over for later changes.
  const [dates, setDates] = useState<FormDates>(() =>
    seedFormDates({ from, till, from_time: fromTime, till_time: tillTime }, isTransfers, searchDefaultData(), inAnHour()),
  );
  const [excursion, setExcursion] = useState('');
  const pickUpRef = useRef<AddresInputHandle>(null);
  const returnRef = useRef<AddresInputHandle>(null);

  // Seeded again only when the stored dates or the kind of category change, so the user's own
  // picks survive position reports.
  useEffect(() => {
    // Replaces all four values instead of merging them, so the form never mixes dates from two
    // seedings.
    setDates(seedFormDates({ from, till, from_time: fromTime, till_time: tillTime }, isTransfers, searchDefaultData(), inAnHour()));
  }, [from, till, fromTime, tillTime, isTransfers]);

  useEffect(() => {
    // The looked-up value is not used here. The catch keeps a failed lookup from surfacing as an
    // unhandled rejection.
    if (latitude && longitude !== undefined) getCityNameByCoordinates(latitude, longitude).catch(() => undefined);
  }, [latitude, longitude]);

  // A place that readPlace cannot turn into a picked place is ignored, and the stored points stay
  // as they were.
  const onSetPickupAddress = (place: PlaceDetails) => {
    const picked = readPlace(place);
    if (!picked) return;
    dispatch(choseAddress(picked));
    // Applies to transfers, landing_transport and cars_with_driver. With no return point stored,
    // picking place A dispatches A for both ends; once a return point exists, picking B changes
    // the pick-up alone.
    if (fields.pickUpIsReturnToo && !returnPoint) dispatch(selectReturnPoint(picked));
  };

  // Unlike the copy made from the pick-up, an explicit return choice replaces whatever return
  // point is stored.
  const onSetReturnAddress = (place: PlaceDetails) => {
    const picked = readPlace(place);
    if (picked) dispatch(selectReturnPoint(picked));
  };

  // Both date inputs share this handler, and end tells them apart. The updater form works on the
  // latest state, so a date and a time reported together do not overwrite each other. A start of
  // 2024-05-10 also sets the end to 2024-05-11.
  const selectDate = (date: string, end: PeriodEnd) => setDates((current) => changeFormDate(current, date, end));
  const selecTime = (time: string, end: PeriodEnd) => setDates((current) => changeFormTime(current, time, end));

  // Rebuilt when t changes, so the labels follow a language switch while the values stay '1' to
  // '3'.
  const excursionItems = useMemo(() => EXCURSION_OPTIONS.map((option) => ({ label: t(option.label), value: option.value })), [t]);

  // The dropdown and the store hold different codes: picking '2' keeps '2' here for the dropdown
  // and dispatches 'INDIVIDUAL'.
  const onSelectExcursionType = (value: string) => {
    setExcursion(value);
    dispatch(onSelectActivityType(activityTypeOf(value)));
  };

  // The transfer check comes before the first dispatch, so a refused plan changes nothing in the
  // store and does not call onSearch.
  const onPlan = () => {
    if (isTransfers && !pickUpPoint) {
      onShowNotifications(t('notifications.selectReturnPoint'), '', true);
      return;
    }
    // A typed '6' is dispatched as the text '6', not as a number; an empty count or '0' gives
    // undefined and dispatches nothing.
    const minimum = guestMinimum(guesCount);
    if (minimum !== undefined) dispatch(setPersonCount({ isMinimum: true, value: minimum }));
    // Stored before onSearch is called, so a handler that reads the store already meets this
    // dispatch.
    dispatch(choseDate({ ...dates }));
    // The id list and the dates are copied, so the receiver can change its request without
    // touching store or form state.
    onSearch({ subCategoryIds: [...subCategoryIds], dates: { ...dates } });
  };

  // The optional blocks follow the field rules from top to bottom. A date field without a time
  // gets onlyDate and an undefined time, even though dates still holds one. Guest text passes
  // through guestCountText before it reaches the parent, so '1a2' arrives as '12'. The plan button
  // is disabled while no subcategory is chosen.
  return (
    <View style={styles.Container} testID="search-form">
      <AddresInput
        testID="form-pick-up"
        inputRef={pickUpRef}
        placeholder={t(fields.pickUpPlaceholder)}
        isAddressInclude={!!pickUpPoint}
        onSelect={onSetPickupAddress}
      />
      {fields.returnField ? (
        <>
          <AddresInput
            testID="form-return"
            inputRef={returnRef}
            storedPoint="return_point"
            placeholder={t(fields.returnField.placeholder)}
            isAddressInclude={!!returnPoint}
            onSelect={onSetReturnAddress}
          />
          {fields.returnField.note ? (
            <AppText variant="h6" color={Colors.DARK_GRAY} style={styles.note}>
              {t(fields.returnField.note)}
            </AppText>
          ) : null}
        </>
      ) : null}
      {fields.guests ? (
        <Input
          testID="form-guests"
          isLight
          keyboardType="numeric"
          placeholder={t('services.guesCount')}
          value={guesCount}
          onChangeText={(text) => setGuesCount(guestCountText(text))}
        />
      ) : null}
      {fields.start ? (
        <DateTimeInput
          testID="form-start"
          disabled
          isFrom
          isSearch
          onlyDate={!fields.start.withTime}
          value={dates.from}
          time={fields.start.withTime ? dates.from_time : undefined}
          label={t(fields.start.label)}
          placeholder={t(fields.start.placeholder)}
          selectDate={selectDate}
          selecTime={selecTime}
        />
      ) : null}
      {fields.end ? (
        <DateTimeInput
          testID="form-end"
          disabled
          isSearch
          onlyDate={!fields.end.withTime}
          value={dates.till}
          time={fields.end.withTime ? dates.till_time : undefined}
          label={t(fields.end.label)}
          placeholder={t(fields.end.placeholder)}
          selectDate={selectDate}
          selecTime={selecTime}
        />
      ) : null}
      {fields.excursion ? (
        <Dropdown
          testID="form-excursion"
          fontFamily={fontFace('Nunito')}
          style={DropDownStyles}
          placeholderStyle={styles.dropdownPlaceholder}
          selectedTextStyle={styles.dropdownText}
          itemTextStyle={styles.dropdownText}
          data={excursionItems}
          labelField="label"
          valueField="value"
          maxHeight={300}
          placeholder={t('input.typeExcursion')}
          value={excursion}
          onChange={(item: { value: string }) => onSelectExcursionType(item.value)}
        />
      ) : null}
      <View style={styles.plan}>
        <Button
          testID="form-plan"
          text={t('button.plan')}
          loading={loading}
          disabled={subCategoryIds.length === 0}
          width={PLAN_BUTTON_WIDTH}
          onPress={onPlan}
        />
      </View>
    </View>
  );
});
