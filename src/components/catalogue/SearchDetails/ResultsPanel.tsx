/*
 * Lets the user change the places and dates of the current search from the results screen and run
 * it again. The dates belong to the host and go back to it through setLocalDate. A new pick-up
 * goes to the store at once, while a new return place waits in local state until a search starts.
 * After the date check, onSearch updates the store, sends the query and reports the answer to the
 * host through callbacks. The panel then closes, whether the request succeeded or failed.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { buildFilterQuery } from '../../../features/search/filterQuery';
import { useLazySearchQuery } from '../../../services/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { choseAddress, choseDate, getSubCategories, selectReturnPoint, type PickedPlace } from '../../../store/searchSlice';
import { onShowNotifications } from '../../../utils/notifications';
import { Button } from '../../Button';
import { DateTimeInput, type PeriodEnd } from '../../DateTimeInput';
import { KeyboardAvoid } from '../../KeyboardAvoid';
import { AddresInput, type AddresInputHandle } from '../AddresInput/AddresInput';
import { readPlace, type PlaceDetails } from '../AddresInput/place';
import { endsBeforeStart } from '../dateSteps';
import { changePanelDate, changePanelTime, panelFields, type Position } from './detailsRules';
import type { SearchDetailsProps } from './SearchDetails';
import { SEARCH_BUTTON_WIDTH, styles } from './styles';

/** The results screen's panel: places and dates of the current search, and the search again. */
export function ResultsPanel({
  localDate = {},
  setLocalDate,
  location,
  recursive,
  onClose,
  initialatePage,
  getItemsCount,
  getItems,
}: SearchDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The search data is selected whole because buildFilterQuery takes all of it, not just the
  // fields shown here.
  const search = useAppSelector((state) => state.SearchReducers.data);
  // The lazy query sends nothing on render; a request starts only when onSearch calls runSearch.
  const [runSearch, { isFetching }] = useLazySearchQuery();
  // Undefined means that no new return place was picked in this panel. The search then dispatches
  // no return point and passes none as returnPlace.
  const [returnPlace, setReturnPlace] = useState<PickedPlace | undefined>(undefined);
  // location supplies the first value only; after that, just a new pick-up changes the position.
  const [searchPosition, setSearchPosition] = useState<Position | undefined>(location);
  const pickUpRef = useRef<AddresInputHandle>(null);
  const returnRef = useRef<AddresInputHandle>(null);
  // The layout follows the category key in the store, so it matches the search being shown without
  // a prop for it.
  const fields = panelFields(search.categoryKey);

  // A pick is recorded twice: the store gets the whole place, and the local position gets the
  // coordinates that the query uses as searchPoint. An unreadable place changes neither.
  const onPickUp = (place: PlaceDetails) => {
    const picked = readPlace(place);
    if (!picked) return;
    dispatch(choseAddress(picked));
    setSearchPosition(picked.location);
  };

  // Nothing is dispatched yet, so closing the panel without searching leaves the stored return
  // point as it was.
  const onReturn = (place: PlaceDetails) => {
    const picked = readPlace(place);
    if (picked) setReturnPlace(picked);
  };

  // The panel keeps no dates of its own: the changed copy goes to the host and comes back as
  // localDate. Without setLocalDate a pick has no effect.
  const selectDate = (date: string, end: PeriodEnd) => setLocalDate?.(changePanelDate(localDate, date, end));
  const selecTime = (time: string, end: PeriodEnd) => setLocalDate?.(changePanelTime(localDate, time, end));

  const onSearch = async () => {
    // Nothing is stored while the dates are out of order: the user corrects them in the open panel.
    if (endsBeforeStart(localDate.from, localDate.till)) {
      onShowNotifications(t('notifications.incorrectDate'), '', true);
      return;
    }
    dispatch(getSubCategories({}));
    dispatch(choseDate({ ...localDate }));
    // Dispatched only for a place picked here; otherwise the stored return point stays.
    if (returnPlace) dispatch(selectReturnPoint(returnPlace));
    const query = buildFilterQuery({ sender: 'panel', searchPoint: searchPosition, returnPlace: returnPlace?.location, recursive }, { search });
    try {
      // unwrap turns a failed request into a rejection. Without it the code would go on to the
      // callbacks and report zero results for an error.
      const answer = await runSearch(query).unwrap();
      initialatePage?.();
      // A missing or non-numeric count is reported as 0, and missing services as an empty list, so
      // the host need not check the shape of the answer.
      getItemsCount?.(typeof answer?.count === 'number' ? answer.count : 0);
      // The query goes along with the items, so the host knows which request produced them.
      getItems?.(Array.isArray(answer?.services) ? answer.services : [], query);
      dispatch(choseDate({ ...localDate }));
    } catch {
      // The host keeps its list; the panel closes either way.
    }
    // Placed after the try block so that it runs on success and on failure alike; the date check
    // returns earlier and never gets here.
    onClose?.();
  };

  // The start field is always shown, while the return and end fields depend on the category. The
  // return input counts as filled if a point is stored or one has just been picked, since the new
  // pick is not in the store yet.
  return (
    <KeyboardAvoid scroled noSpaced testID="search-details">
      <View style={styles.Container}>
        <AddresInput
          testID="details-pick-up"
          inputRef={pickUpRef}
          placeholder={t(fields.pickUpPlaceholder)}
          isAddressInclude={!!search.pick_up_point}
          onSelect={onPickUp}
        />
        {fields.hasReturn ? (
          <AddresInput
            testID="details-return"
            inputRef={returnRef}
            storedPoint="return_point"
            placeholder={t('input.daterReturn')}
            isAddressInclude={!!search.return_point || !!returnPlace}
            onSelect={onReturn}
          />
        ) : null}
        <DateTimeInput
          testID="details-start"
          disabled
          isFrom
          isSearch
          onlyDate={!fields.start.withTime}
          value={localDate.from}
          time={fields.start.withTime ? localDate.from_time : undefined}
          label={t(fields.start.label)}
          placeholder={t(fields.start.placeholder)}
          selectDate={selectDate}
          selecTime={selecTime}
        />
        {fields.end ? (
          <DateTimeInput
            testID="details-end"
            disabled
            isSearch
            onlyDate={!fields.end.withTime}
            value={localDate.till}
            time={fields.end.withTime ? localDate.till_time : undefined}
            label={t(fields.end.label)}
            placeholder={t(fields.end.placeholder)}
            selectDate={selectDate}
            selecTime={selecTime}
          />
        ) : null}
        <View style={styles.search}>
          <Button testID="details-search" text={t('button.search')} loading={isFetching} width={SEARCH_BUTTON_WIDTH} onPress={() => void onSearch()} />
        </View>
      </View>
    </KeyboardAvoid>
  );
}
