/*
 * Draws a tick box beside one of three bodies: a plain text that ticks on press, a payment consent
 * whose links report to the host, or a registration consent whose links navigate by themselves. No
 * value is kept here: a press hands the opposite value to the host, and the box changes once the
 * host passes it back. When both consent flags are set, the payment one wins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ContentType } from '../../services/records';
import { AppText, Colors, Paragraph } from '../../theme';
import { CONTENT_PRIVACY, CONTENT_TERMS, paymentTermsMarks } from './consent';
import { styles } from './styles';

export type CheckBoxProps = {
  /**
   * Absent counts as unticked, so the first press then reports true.
   */
  value?: boolean;
  /**
   * Receives the wanted value, not the current one.
   */
  onChange?: (value: boolean) => void;
  /**
   * Drawn only when neither consent flag is set; an empty text lets `label` name the box instead.
   */
  text?: string;
  /** The box's name where it stands without a text. */
  label?: string;
  /**
   * Gives a box of 25 with a mark of 20, in place of 18 and 13.
   */
  isLarge?: boolean;
  /** The registration consent sentence, whose links open the legal texts. */
  isReg?: boolean;
  /** The payment consent sentence, whose links the host handles through `onPress`. */
  customText?: boolean;
  /** Called with 2 (terms) or 1 (privacy policy). */
  onPress?: (contentType: ContentType) => void;
  /**
   * Stem for the ids of the box, mark and label; the registration links have fixed ids of their
   * own.
   */
  testID?: string;
};

function RegistrationConsent() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Sends the translated title along with the type, so the title is in the language in use at the
  // moment of the press.
  const open = (type: ContentType) => {
    navigation.navigate('TermsAndConditions', {
      screen: t(type === CONTENT_TERMS ? 'terms.titleTerms' : 'terms.privacyPolicy'),
      type,
    });
  };

  // The press handler sits on the pressable around each link, and the text inside is passed as
  // disabled.
  return (
    <View style={styles.links}>
      <AppText variant="h6">{t('terms.agree')}</AppText>
      <Pressable testID="consent-terms" accessibilityRole="link" onPress={() => open(CONTENT_TERMS)}>
        <AppText variant="h6" markedIndex={[0]} disabled>
          {t('terms.terms')}
        </AppText>
      </Pressable>
      <AppText variant="h6">{t('terms.and')}</AppText>
      <Pressable testID="consent-privacy" accessibilityRole="link" onPress={() => open(CONTENT_PRIVACY)}>
        <AppText variant="h6" markedIndex={[0, 1]} disabled>
          {t('terms.privacy')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Two texts run on in one paragraph, each with its own press handler, which is how the host learns
 * which link was meant. The marks of the first depend on the language because the link words stand
 * at different places in each sentence. Without onPress the optional call does nothing.
 */
function PaymentConsent({ onPress }: { onPress?: (contentType: ContentType) => void }) {
  const { t, i18n } = useTranslation();
  return (
    <Paragraph style={styles.paragraph}>
      <AppText variant="p1" center fontWeight="400" markedIndex={paymentTermsMarks(i18n.language)} onPress={() => onPress?.(CONTENT_TERMS)}>
        {t('paymant.terms')}
      </AppText>
      <AppText variant="p1" center fontWeight="400" markedIndex={[0, 1]} onPress={() => onPress?.(CONTENT_PRIVACY)}>
        {t('preRegistration.privacyPolicy')}
      </AppText>
    </Paragraph>
  );
}

/** A square check box with a text; the host holds the value. */
export function CheckBox({ value, onChange, text, label, isLarge, isReg, customText, onPress, testID = 'checkbox' }: CheckBoxProps) {
  // Only the box grows with `isLarge`; the text beside it keeps its variant.
  const size = isLarge ? 25 : 18;
  return (
    <View style={[styles.row, { marginBottom: customText ? 24 : 8 }]} testID={testID}>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        aria-checked={!!value}
        accessibilityLabel={!customText && !isReg ? text || label : undefined}
        onPress={() => onChange?.(!value)}
        hitSlop={6}
        style={[styles.box, { width: size, height: size, backgroundColor: value ? Colors.ORANGE : Colors.WHITE }]}
      >
        {value ? <Ionicons testID={`${testID}-mark`} name="checkmark" size={isLarge ? 20 : 13} color={Colors.WHITE} /> : null}
      </Pressable>
      <View style={styles.body}>
        {customText ? (
          <PaymentConsent onPress={onPress} />
        ) : isReg ? (
          <RegistrationConsent />
        ) : (
          // The text is part of the box: a press on it ticks too.
          <Pressable testID={`${testID}-label`} onPress={() => onChange?.(!value)} accessible={false}>
            <AppText variant="h6">{text}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}
