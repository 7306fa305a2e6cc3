import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { Animations } from '../../../assets/animations';
import { useFocused } from '../../../hooks/useFocused';
import { VectorAnimation } from '../../../platform/animations';
import { useAppSelector } from '../../../store/hooks';
import { AppText, Colors } from '../../../theme';
import { getPlaceDetails, getPlaceSuggestions, type PlacePrediction } from '../../../utils/maps';
import { onShowNotifications } from '../../../utils/notifications';
import { addressHint, type AddressType, type PlaceDetails } from './place';
import { styles } from './styles';

/** Suggestions are asked this long after the last keystroke. */
export const SUGGESTION_DELAY_MS = 400;

export interface AddresInputHandle {
  /** Clears the typed text so the hint shows. */
  clear(): void;
}

/** Which stored point an untyped field shows as its hint. */
export type StoredPointField = 'pick_up_point' | 'return_point';

type CommonProps = {
  inputRef?: Ref<AddresInputHandle>;
  /** The field holds an address: dark border, smaller text; typed fields also show the clear button. */
  isAddressInclude?: boolean;
  placeholder?: string;
  /** Show `placeholder` unchanged. */
  isAviation?: boolean;
  /** The field takes the focus when it shows. */
  autoFocus?: boolean;
  /** Drawn in place of the suggestion list whenever it has no rows, before any typing too. */
  emptyPicture?: ReactNode;
  testID?: string;
};

type UntypedProps = {
  type?: undefined;
  /** Resolving false (what the pick was for failed) puts the typed text and its suggestions back. */
  onSelect: (place: PlaceDetails) => void | Promise<boolean>;
  onResetLocation?: undefined;
  /** The field's own stored point, shown as its hint: the pick-up point unless said otherwise. */
  storedPoint?: StoredPointField;
};

type TypedProps = {
  type: AddressType;
  onSelect: (pick: { location: PlaceDetails; type: AddressType }) => void;
  onResetLocation?: (arg: { type: AddressType }) => void;
  storedPoint?: undefined;
};

export type AddresInputProps = CommonProps & (UntypedProps | TypedProps);

type ListState = { kind: 'idle' } | { kind: 'rows'; rows: PlacePrediction[] } | { kind: 'empty' };

/** The app's address field: typing is completed from the places service; a pick hands over the place's details. */
export const AddresInput = memo(function AddresInput(props: AddresInputProps) {
  const { inputRef, isAddressInclude, placeholder, isAviation, autoFocus, emptyPicture, testID = 'address-input' } = props;
  const { t } = useTranslation();
  const ownPoint = useAppSelector((state) =>
    props.type === undefined ? state.SearchReducers.data[props.storedPoint ?? 'pick_up_point'] : undefined,
  );
  const [text, setText] = useState('');
  const [list, setList] = useState<ListState>({ kind: 'idle' });
  const { focused, onFocus, onBlur } = useFocused();
  const request = useRef(0);
  const edited = useRef(false);

  const clear = useCallback(() => {
    request.current += 1;
    edited.current = false;
    setText('');
    setList({ kind: 'idle' });
  }, []);
  useImperativeHandle(inputRef, () => ({ clear }), [clear]);

  // Once a point is stored, the hint shows it in place of whatever was typed.
  const hasRef = inputRef !== undefined && inputRef !== null;
  useEffect(() => {
    if (ownPoint && hasRef) clear();
  }, [ownPoint, hasRef, clear]);

  useEffect(() => {
    if (!edited.current) return undefined;
    const query = text.trim();
    const id = ++request.current;
    if (query === '') {
      setList({ kind: 'idle' });
      return undefined;
    }
    const timer = setTimeout(() => {
      void getPlaceSuggestions(query).then((rows) => {
        // Only the answer to the latest text is shown.
        if (id !== request.current) return;
        setList(rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' });
      });
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const onChangeText = (next: string) => {
    edited.current = true;
    setText(next);
  };

  const choose = async (row: PlacePrediction) => {
    if (!row.place_id) return;
    const id = ++request.current;
    const typed = text;
    const shownList = list;
    setList({ kind: 'idle' });
    const place = await getPlaceDetails(row.place_id);
    if (id !== request.current) return;
    if (!place?.geometry?.location) {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    edited.current = false;
    setText(row.description ?? place.formatted_address ?? '');
    if (props.type !== undefined) {
      props.onSelect({ location: place, type: props.type });
      return;
    }
    const used = await props.onSelect(place);
    if (used === false && id === request.current) {
      setText(typed);
      setList(shownList);
    }
  };

  const reset = () => {
    if (props.type === undefined) return;
    props.onResetLocation?.({ type: props.type });
    clear();
  };

  const hint = addressHint({ isAviation, storedPoint: ownPoint, placeholder, fallback: t('input.chosePlace') });
  const showsClear = props.type !== undefined && !!isAddressInclude;

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.field, isAddressInclude && styles.filled, focused && styles.focused]} testID={`${testID}-box`}>
        <TextInput
          testID={`${testID}-field`}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={isAddressInclude ? Colors.DARK : Colors.DARK_GRAY}
          autoCorrect={false}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.input, isAddressInclude && styles.inputFilled]}
        />
        {showsClear ? (
          <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel={t('a11y.clear')} onPress={reset} style={styles.clear} hitSlop={8}>
            <Ionicons name="close-circle" size={20} color={Colors.DARK_GRAY} />
          </Pressable>
        ) : null}
      </View>
      {list.kind === 'rows' ? (
        <View style={styles.list} testID={`${testID}-suggestions`}>
          {list.rows.map((row, index) => (
            <Pressable
              key={row.place_id ?? String(index)}
              testID={`${testID}-suggestion`}
              accessibilityRole="button"
              onPress={() => void choose(row)}
              style={styles.row}
            >
              <AppText style={styles.rowText} maxLine={1}>
                {row.description ?? ''}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : emptyPicture !== undefined ? (
        emptyPicture
      ) : list.kind === 'empty' ? (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <VectorAnimation source={Animations.NoLocation} style={styles.emptyAnimation} />
        </View>
      ) : null}
    </View>
  );
});
