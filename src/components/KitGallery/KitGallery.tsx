/*
 * Lays out the control kit on one scrolling page, grouped into titled sections. The state of the
 * samples that can be changed sits in KitGallery and goes down to them with its setter, while many
 * others get fixed values and no handler and so go on showing one state. The skeleton sample gets
 * its state from a hook of its own, and the service cards fetch their own data.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animations, type AnimationName } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import { AppText, Colors, type TextVariant } from '../../theme';
import { AnimatedFilters } from '../AnimatedFilters';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { DateTimeInput } from '../DateTimeInput';
import { Header } from '../Header';
import { Input } from '../Input';
import { LongText } from '../LongText';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { RadioButton } from '../RadioButton';
import { useSkeleton } from '../Skeleton';
import { ThemProvider } from '../ThemProvider';
import { ServiceCards } from './ServiceCards';

// A development page that shows every control of the kit in its states.

const VARIANTS: TextVariant[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p1', 'p2', 'p3'];
/**
 * The animations that play a single time: the grid passes loop as the negation of this list's
 * includes, so 'Like' gets false. The grid is built from the keys of Animations, so a newly added
 * one appears there by itself and loops unless it is also named here.
 */
const LOOPED_ONCE: AnimationName[] = ['Like', 'SuccessPay', 'SuccessRegistr'];

/**
 * The testID is derived from the title, lower-cased and with each run of whitespace turned into
 * one hyphen: "Service cards" becomes kit-service-cards. Rewording a title therefore changes its
 * ID, and two sections with the same title would share one.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${title.toLowerCase().replace(/\s+/g, '-')}`}>
      <AppText variant="h3">{title}</AppText>
      {children}
    </View>
  );
}

/**
 * The hook's enable flag decides both the button's label and its action: while it is true the
 * button reads "Loaded" and calls onHideEffect, otherwise it reads "Reload" and calls
 * onShowEffect. The skeleton is rendered after the picture within the same host, since later
 * siblings paint over earlier ones.
 */
function SkeletonSample() {
  // The size and radius repeat those of styles.picture, and the size that of styles.skeletonHost;
  // change them together, or the skeleton no longer matches the picture.
  const { renderSkeleton, onHideEffect, onShowEffect, enable } = useSkeleton({ width: 120, height: 60, radius: 10 });
  return (
    <View style={styles.row}>
      <View style={styles.skeletonHost}>
        <View style={styles.picture} />
        {renderSkeleton()}
      </View>
      <Button width={140} isSmall isBooking text={enable ? 'Loaded' : 'Reload'} onPress={enable ? onHideEffect : onShowEffect} />
    </View>
  );
}

/**
 * All sections mount at once, so opening the page also mounts ServiceCards, which queries the
 * search service and may dispatch the user's verification to the store. The page therefore needs
 * the store, and the translations, set up above it.
 */
export function KitGallery() {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(false);
  // Shared by the isReg and the customText check box, so toggling either one moves both.
  const [consent, setConsent] = useState(true);
  // The id of the chosen radio row. The four card types get i + 1, so 'visa' is 1 and 'american'
  // is 4, and the new-card row is 5. A single number keeps at most one of these five checked, and
  // the initial 1 selects 'visa'. A further card type would take id 5 and clash with the new-card
  // row.
  const [card, setCard] = useState(1);
  // Bound to the first e-mail sample only; the ones after it show literal addresses in their
  // filled, form-error and server-error states.
  const [email, setEmail] = useState('');
  // Starts filled so that the secure field has text to hide and reveal from the outset.
  const [password, setPassword] = useState('Secret1!');
  // Only the first phone sample writes here; the others keep their fixed values.
  const [phone, setPhone] = useState('');
  // Date and time are kept apart and both stay undefined until picked. They meet only in the first
  // DateTimeInput, which receives both values and both setters; the other date samples take
  // literals or nothing.
  const [date, setDate] = useState<string | undefined>(undefined);
  const [time, setTime] = useState<string | undefined>(undefined);

  return (
    <ThemProvider testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Section title="Header">
          <Header routeName={t('tab.cart')} isBack actionName={t('button.deleteAll')} isDelete isBasket progress={50} />
          <Header routeName={t('profile.personalInfo')} isBack actionName={t('button.save')} disabled />
          <Header isBack swipType="horizontal" routeName="Swiper" />
          <Header routeName={t('tab.reserve')} isReserve />
        </Section>

        <Section title="Text">
          {VARIANTS.map((variant) => (
            <AppText key={variant} variant={variant}>
              {`${variant}: Lumavo travel services`}
            </AppText>
          ))}
          <AppText variant="h6" markedIndex={[5, 6]} fontWeight="400">
            {"Don't have an account yet? Sign up"}
          </AppText>
        </Section>

        <Section title="Buttons">
          <Button text={t('button.login')} marginBottom={8} />
          <Button text={t('button.login')} loading marginBottom={8} />
          <Button text={t('button.login')} disabled marginBottom={8} />
          <Button text={t('button.withGoogle')} isLight />
          <Button text={t('button.acceptLogout')} isTransparent marginBottom={8} />
          <Button text={t('button.sendReview')} isBooking marginBottom={8} />
          <View style={styles.row}>
            <Button text={t('button.view')} isSmall width={150} />
            <Button text={t('button.view')} isMap isSmall width={150} />
          </View>
        </Section>

        <Section title="Choices">
          {(['visa', 'mastercard', 'maestro', 'american'] as const).map((type, i) => (
            <RadioButton key={type} text={`**** 42${i}2`} type={type} id={i + 1} isChecked={card === i + 1} checkHandler={setCard} />
          ))}
          <RadioButton text={t('paymant.useNewCard')} isNewCard id={5} isChecked={card === 5} checkHandler={setCard} />
          <RadioButton text="Profile card" type="visa" isProfile />
          <RadioButton text="Bullet row" isNotShowButtons />
          <CheckBox value={checked} onChange={setChecked} text="Remember me" />
          <CheckBox value isLarge text="Large box" />
          <CheckBox value={consent} onChange={setConsent} isReg />
          <CheckBox value={consent} onChange={setConsent} customText />
        </Section>

        <Section title="Inputs">
          <Input placeholder={t('input.email')} value={email} onChangeText={setEmail} maxLength={50} />
          <Input placeholder={t('input.email')} value="user@mail.com" />
          <Input placeholder={t('input.email')} value="user@mail" error errorMessage={t('validation.invalidEmail')} />
          <Input placeholder={t('input.email')} value="taken@mail.com" serverError={t('serverErrors.email')} />
          <Input placeholder={t('input.password')} value={password} onChangeText={setPassword} isSecure isForget />
          <Input placeholder={t('input.password')} value="Secret1!" isSecure noEditable />
          <Input placeholder={t('input.fullName')} value="" isLight />
          <PhoneNumberInput placeholder={t('input.phone')} value={phone} onChangeText={setPhone} />
          <PhoneNumberInput placeholder={t('input.phone')} value="+971501234567" />
          <PhoneNumberInput placeholder={t('input.phone')} value="+7912" error errorMessage={t('validation.invalidPhone')} />
          <PhoneNumberInput placeholder={t('input.phoneWatsapp')} value="" isWatsapp />
        </Section>

        <Section title="Dates">
          <DateTimeInput
            disabled
            isSearch
            placeholder="From"
            label={t('input.time')}
            value={date}
            time={time}
            isFrom
            selectDate={setDate}
            selecTime={setTime}
          />
          <DateTimeInput disabled isSearch placeholder="Date" value="2025-03-07" onlyDate />
          <DateTimeInput placeholder="Inert" value="2025-03-07" time="10:00" />
          <DateTimeInput disabled error placeholder="Required" />
        </Section>

        <Section title="Service cards">
          <ServiceCards />
        </Section>

        <Section title="Tabs">
          <AnimatedFilters title1="Files" title2="Links" />
        </Section>

        <Section title="Long text">
          <LongText lineNumber={2} textLength={80} text={'A long review of a yacht trip along the coast. '.repeat(6)} />
        </Section>

        <Section title="Skeleton">
          <SkeletonSample />
        </Section>

        <Section title="Animations">
          <View style={styles.grid}>
            {(Object.keys(Animations) as AnimationName[]).map((name) => (
              <View key={name} style={styles.cell}>
                <VectorAnimation source={Animations[name]} loop={!LOOPED_ONCE.includes(name)} style={styles.animation} />
                <AppText variant="h6" center>
                  {name}
                </AppText>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
    </ThemProvider>
  );
}

/**
 * An animation cell is 96 wide around an 80-wide drawing, which leaves 8 on each side when
 * centred, and the grid wraps when a row is full.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  section: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 96, alignItems: 'center' },
  animation: { width: 80, height: 80 },
  skeletonHost: { width: 120, height: 60 },
  picture: { width: 120, height: 60, borderRadius: 10, backgroundColor: Colors.LIGHT_ORANGE },
});
