// Address fields of an order step: places are suggested only in the service's country.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { useFocused } from '../../hooks/useFocused';
import { VectorAnimation } from '../../platform/animations';
import { AppText, Colors } from '../../theme';
import { getCountryDialingCodeByCoordinates, getPlaceDetails, getPlaceSuggestions, type PlaceDetails, type PlacePrediction } from '../../utils/maps';
import { onShowNotifications } from '../../utils/notifications';
import { styles as fieldStyles } from '../catalogue/AddresInput/styles';
import { styles } from './styles';

/**
 * Pause after the last keystroke before places are searched; a further keystroke within it starts
 * the wait again.
 */
export const SUGGESTION_DELAY_MS = 400;

type Coordinate = number | string | null | undefined;

type PlaceFieldProps = {
  latitude?: Coordinate;
  longitude?: Coordinate;
  hint: string;
  label?: string;
  isAddressInclude?: boolean;
  onPlace: (place: PlaceDetails) => void;
  testID: string;
};

/**
 * One value instead of separate flags, so rows and the empty picture cannot show together. Rows of
 * the last search stay up while the next one is running.
 */
type ListState = { kind: 'idle' } | { kind: 'rows'; rows: PlacePrediction[] } | { kind: 'empty' };

/** The service's two-letter country, looked up once from its point. */
function useServiceCountry(latitude: Coordinate, longitude: Coordinate): string | null {
  const [country, setCountry] = useState<string | null>(null);
  useEffect(() => {
    const lat = Number(latitude);
    const lng = Number(longitude);
    // Absent values are refused before the finite check, because Number(null) and Number('') are
    // both 0 and would pass as a real coordinate.
    if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
    // Cleared on unmount or when the point changes, so a late answer for an old point cannot
    // overwrite the country of the new one.
    let live = true;
    void getCountryDialingCodeByCoordinates(lat, lng).then((code) => {
      if (live) setCountry(code);
    });
    return () => {
      live = false;
    };
  }, [latitude, longitude]);
  return country;
}

/**
 * Typing runs the search effect, which fills the list; pressing a row runs choose, which fetches
 * the details and reports them through onPlace. Both take a number from the same request counter,
 * so whichever started last wins and older answers are dropped.
 */
function PlaceField({ latitude, longitude, hint, label, isAddressInclude, onPlace, testID }: PlaceFieldProps) {
  const { t } = useTranslation();
  const country = useServiceCountry(latitude, longitude);
  const [text, setText] = useState('');
  const [list, setList] = useState<ListState>({ kind: 'idle' });
  const { focused, onFocus, onBlur } = useFocused();
  const request = useRef(0);
  // True while the text comes from the user. It holds back the search on mount and after choose
  // writes the address into the field, which would otherwise reopen the list.
  const edited = useRef(false);

  // Country is a dependency too: if it arrives after the user began typing, the same text is
  // searched again within that country.
  useEffect(() => {
    if (!edited.current) return undefined;
    const query = text.trim();
    // Raised before the empty check so that clearing the field also cancels a running search: a
    // search started as 1 finds the counter at 2 and its rows are ignored.
    const id = ++request.current;
    if (query === '') return undefined;
    const timer = setTimeout(() => {
      void getPlaceSuggestions(query, { country }).then((rows) => {
        if (id === request.current) setList(rows.length ? { kind: 'rows', rows } : { kind: 'empty' });
      });
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, country]);

  const choose = async (row: PlacePrediction) => {
    if (!row.place_id) return;
    // Outdates any search still waiting or running, whose rows would otherwise reopen the list
    // just closed.
    const id = ++request.current;
    setList({ kind: 'idle' });
    const place = await getPlaceDetails(row.place_id);
    // The user typed again while the details were loading, so the new text stays and nothing is
    // reported.
    if (id !== request.current) return;
    // Without an address the typed text is kept, the user gets an error notice and onPlace is not
    // called.
    if (!place?.formatted_address) {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    // Must be cleared before the new text is drawn, as the search effect reads it after that
    // render.
    edited.current = false;
    setText(place.formatted_address);
    onPlace(place);
  };

  return (
    <View style={[fieldStyles.container, label ? styles.addressBox : null]} testID={testID}>
      {label ? (
        <View style={styles.addressLabel} pointerEvents="none">
          <AppText fontSize={11} color={Colors.DARK_GRAY}>
            {label}
          </AppText>
        </View>
      ) : null}
      <View style={[fieldStyles.field, isAddressInclude && fieldStyles.filled, focused && fieldStyles.focused]} testID={`${testID}-box`}>
        <TextInput
          testID={`${testID}-field`}
          value={text}
          onChangeText={(next) => {
            edited.current = true;
            setText(next);
            // The search effect leaves the list alone on an empty query, so it is closed here.
            // Blanks alone count as empty.
            if (next.trim() === '') setList({ kind: 'idle' });
          }}
          placeholder={hint}
          placeholderTextColor={isAddressInclude ? Colors.DARK : Colors.DARK_GRAY}
          autoCorrect={false}
          onFocus={onFocus}
          onBlur={onBlur}
          style={fieldStyles.input}
        />
      </View>
      {list.kind === 'rows' ? (
        <View style={fieldStyles.list} testID={`${testID}-suggestions`}>
          {list.rows.map((row, index) => (
            <Pressable
              key={row.place_id ?? String(index)}
              testID={`${testID}-suggestion`}
              accessibilityRole="button"
              onPress={() => void choose(row)}
              style={fieldStyles.row}
            >
              <AppText style={fieldStyles.rowText} maxLine={1}>
                {row.description ?? ''}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {list.kind === 'empty' ? (
        <View style={fieldStyles.empty} testID={`${testID}-empty`}>
          <VectorAnimation source={Animations.NoLocation} style={fieldStyles.emptyAnimation} />
        </View>
      ) : null}
    </View>
  );
}

export type PickupInputProps = {
  latitude?: Coordinate;
  longitude?: Coordinate;
  /**
   * Also drawn as the label above the field, so it stays visible once an address is entered or
   * value takes its place as the hint.
   */
  placeholder?: string;
  /** Shown in the empty field before the placeholder. */
  value?: string;
  isAddressInclude?: boolean;
  type?: string;
  /**
   * The shape depends on type: with 'return' the caller gets { location, type: 'return' }, without
   * a type, or with an empty one, the bare place.
   */
  onSelect: (place: PlaceDetails | { location: PlaceDetails; type: string }) => void;
  testID?: string;
};

/** Pick-up, return or meeting place: reports the chosen place's details. */
export function PickupInput({ latitude, longitude, placeholder, value, isAddressInclude, type, onSelect, testID = 'pickup-input' }: PickupInputProps) {
  const { t } = useTranslation();
  return (
    <PlaceField
      latitude={latitude}
      longitude={longitude}
      hint={value || placeholder || t('input.chosePlace')}
      label={placeholder}
      isAddressInclude={isAddressInclude}
      onPlace={(place) => onSelect(type ? { location: place, type } : place)}
      testID={testID}
    />
  );
}

export type PickupAddressInputProps = {
  latitude?: Coordinate;
  longitude?: Coordinate;
  placeholder?: string;
  /**
   * Gets a non-empty address, since PlaceField reports only places that have one; the empty
   * fallback in the call just satisfies the type.
   */
  onSelect: (address: string) => void;
  testID?: string;
};

/** The address of an individual pick-up: reports only its text. */
export function PickupAddressInput({ latitude, longitude, placeholder, onSelect, testID = 'pickup-address' }: PickupAddressInputProps) {
  const { t } = useTranslation();
  return (
    <PlaceField
      latitude={latitude}
      longitude={longitude}
      hint={placeholder || t('input.chosePlace')}
      onPlace={(place) => onSelect(place.formatted_address ?? '')}
      testID={testID}
    />
  );
}
