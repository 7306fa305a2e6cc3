import { getLocales } from 'expo-localization';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import PhoneInput, {
  getAllCountries,
  getCountryByCca2,
  getCountryByPhoneNumber,
  type ICountry,
  type IPhoneInputRef,
} from 'react-native-international-phone-number';

import { Colors, Errortext } from '../../theme';
import { errorLine } from '../Input/outline';
import { AnimatedLabel } from './AnimatedLabel';
import { countryListLanguage, internationalNumber, phoneOutline } from './phone';
import { FLAG_PART_WIDTH, styles } from './styles';

export type PhoneNumberInputProps = {
  placeholder?: string;
  /** The number in international form ("+", calling code, digits). */
  value?: string;
  /** Called on every change with the number in international form. */
  onChangeText?: (phone: string) => void;
  error?: boolean;
  errorMessage?: string;
  serverError?: string;
  /** White look for a white panel, with a wider label. */
  isWatsapp?: boolean;
  testID?: string;
};

const FALLBACK_COUNTRY = 'AE';

function deviceCountry(): ICountry | undefined {
  const region = getLocales()[0]?.regionCode ?? undefined;
  const found = region ? getCountryByCca2(region) : undefined;
  return found ?? getCountryByCca2(FALLBACK_COUNTRY);
}

function longestCallingCodeMatch(value: string): ICountry | undefined {
  let best: ICountry | undefined;
  for (const c of getAllCountries()) {
    const root = c.idd?.root;
    if (root && value.startsWith(root) && (!best || root.length > best.idd.root.length)) best = c;
  }
  return best;
}

/** Splits a host number into its country and national digits (the device country when it names none). */
function fromHostValue(value: string | undefined): { country: ICountry | undefined; national: string } {
  if (value && value.startsWith('+')) {
    // A bare calling code ("+971", left by a country change) names its country too.
    const country = getCountryByPhoneNumber(value) ?? longestCallingCodeMatch(value);
    if (country) return { country, national: value.slice(country.idd.root.length).replace(/[^0-9]/g, '') };
  }
  return { country: deviceCountry(), national: (value ?? '').replace(/[^0-9]/g, '') };
}

/** International phone field with a country picker by flag and a floating label. */
export function PhoneNumberInput({
  placeholder,
  value,
  onChangeText,
  error,
  errorMessage,
  serverError,
  isWatsapp,
  testID = 'phone',
}: PhoneNumberInputProps) {
  const { t, i18n } = useTranslation();
  const [initial] = useState(() => fromHostValue(value));
  const [country, setCountry] = useState<ICountry | undefined>(initial.country);
  const [national, setNational] = useState(initial.national);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<IPhoneInputRef>(null);
  const [active, setActive] = useState(false);
  // The last number this field reported, and the last one the host passed in.
  const [reported, setReported] = useState(value);
  const [hostValue, setHostValue] = useState(value);

  // A number set by the host (a reset, a loaded profile) replaces what is shown;
  // the host echoing back what was typed changes nothing.
  if (value !== hostValue) {
    setHostValue(value);
    if (value !== reported) {
      const next = fromHostValue(value);
      setNational(next.national);
      setReported(value);
      if (value) setCountry(next.country);
    }
  }

  const report = (nationalText: string, c: ICountry | undefined) => {
    const phone = internationalNumber(c?.idd.root, nationalText);
    setReported(phone);
    onChangeText?.(phone);
  };

  const { inError, message } = errorLine(error, errorMessage, serverError);
  const outline = phoneOutline({ active, focused, inError, hasValue: !!national });
  const fill = isWatsapp ? Colors.WHITE : Colors.BACKGROUND;

  return (
    <View style={styles.wrapper} testID={testID}>
      <PhoneInput
        ref={inputRef}
        value={national}
        onChangePhoneNumber={(text) => {
          setNational(text);
          report(text, country);
        }}
        selectedCountry={country}
        onChangeSelectedCountry={(c) => {
          setCountry(c);
          setFocused(false);
        }}
        defaultCountry={initial.country?.cca2}
        placeholder=" "
        language={countryListLanguage(i18n.language)}
        modalSearchInputPlaceholder={t('input.search')}
        phoneInputSelectionColor={inError ? Colors.RED : Colors.ORANGE}
        maxLength={25}
        onFocus={() => {
          setActive(true);
          setFocused(true);
        }}
        onBlur={() => {
          setActive(false);
          setFocused(false);
        }}
        phoneInputStyles={{
          container: [styles.container, { borderColor: outline.color, borderWidth: outline.width, backgroundColor: fill }],
          flagContainer: [styles.flagPart, { backgroundColor: fill }],
          input: [styles.number, { backgroundColor: fill }],
          callingCode: styles.callingCode,
          divider: styles.divider,
          caret: styles.caret,
        }}
      />
      <AnimatedLabel
        placeholder={placeholder}
        value={national}
        focused={focused}
        active={active}
        error={inError}
        isWatsapp={isWatsapp}
        left={FLAG_PART_WIDTH}
        // The label lies over the field: a press on it is a press on the field.
        onChangeText={() => inputRef.current?.focus()}
        testID={`${testID}-label`}
      />
      {inError ? (
        <Errortext testID={`${testID}-error`} isPhone>
          {message}
        </Errortext>
      ) : null}
    </View>
  );
}
