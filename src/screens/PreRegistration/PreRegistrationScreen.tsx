/*
 * Renders the sign-in chooser and starts whichever way in the user presses. The social sign-in
 * hook runs the Apple and Google attempts and reports a running one through loadingType, which
 * drives the spinners and locks the buttons, while the e-mail button only navigates to the
 * Registration route. The route path tells whether the visit came from the basket link; if it did,
 * a storage key is written and the header gets a flag. The two legal texts in the footer open one
 * shared screen, told apart by a numeric type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Config } from '../../constants/config';
import { useSocialSignin } from '../../hooks/useSocialSignin';
import { linkWords } from '../../localization/linkWords';
import type { RootScreenProps } from '../../navigation/types';
import { appleSignInAvailable } from '../../platform/signin';
import type { ContentType } from '../../services/records';
import { AppText, Colors, Paragraph } from '../../theme';
import { requestNotificationPermission } from '../../utils/helpers';
import { storage } from '../../utils/storage';
import { styles } from './styles';

const LOGO_TEXT = 'Lumavo';
/**
 * These numbers travel as the `type` route param of the legal screen, and the settings menu sends
 * the same pair, 2 for the terms and 1 for the privacy policy. Changing one here alone would make
 * the two entry points open different pages.
 */
const TERMS: ContentType = 2;
const PRIVACY: ContentType = 1;

/** Whether the route was opened by the basket deep link ("/basket", or "basket" from an app-scheme address). */
export function isBasketLinkPath(path: string | undefined): boolean {
  // The query goes first, then the leading slashes: "/basket?id=3" becomes "/basket", then
  // "basket", and matches. A trailing slash is kept, so "/basket/" does not match, and an
  // undefined path, as on ordinary in-app navigation, gives false.
  return path?.split('?')[0]?.replace(/^\/+/, '') === 'basket';
}

/** The sign-in chooser that every sign-in gate opens: Apple, Google, or sign-up by e-mail. */
export function PreRegistrationScreen({ route, navigation }: RootScreenProps<'PreRegistration'>) {
  const { t, i18n } = useTranslation();
  const { height, width } = useWindowDimensions();
  const { loadingType, onAppleSignin, onGoogleleSignIn } = useSocialSignin();
  const fromBasketLink = isBasketLinkPath(route.path);
  // An empty loadingType means no attempt is running. Buttons are disabled on this one flag and
  // not on their own type, so a Google attempt also blocks Apple and e-mail and two sign-ins
  // cannot overlap.
  const idle = loadingType === '';

  useEffect(() => {
    // Remembered so that the search home moves on to the basket after sign-in.
    if (fromBasketLink) storage.set('InitialRoute', 'basket');
  }, [fromBasketLink]);

  // Once per visit, not on every redraw.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback identical between renders; a new function on
      // each render would make the focus effect run again. The promise is not awaited, so the
      // buttons work while the request is open.
      void requestNotificationPermission();
    }, []),
  );

  const openLegal = (type: ContentType) => {
    // The title is translated at the moment of the press and passed on as plain text. Any type
    // other than TERMS gets the privacy title, so a third kind of page would need its own branch
    // here.
    navigation.navigate('TermsAndConditions', { screen: t(type === TERMS ? 'terms.titleTerms' : 'terms.privacyPolicy'), type });
  };

  return (
    <View style={styles.screen} testID="screen-PreRegistration">
      <View>
        <Header isAuth preRegistration={fromBasketLink} />
        <View style={[styles.logo, { marginTop: height < 750 ? height / 12 : height / 9 }]}>
          <AppText variant="h1" fontSize={36} lineHeight={44} color={Colors.DARK} center>
            {LOGO_TEXT}
          </AppText>
        </View>
        <View style={[styles.buttons, { marginTop: height / 5 }]}>
          <AppText variant="h2" center color={Colors.DARK} marginBottom={16}>
            {t('preRegistration.title')}
          </AppText>
          {appleSignInAvailable ? (
            <Button
              testID="signin-apple"
              text={t('button.withApple')}
              icon={<Ionicons name="logo-apple" size={20} color={Colors.DARK} />}
              isLight
              loading={loadingType === 'apple'}
              disabled={!idle}
              onPress={onAppleSignin}
              marginBottom={12}
            />
          ) : null}
          <Button
            testID="signin-google"
            text={t('button.withGoogle')}
            icon={<Ionicons name="logo-google" size={20} color={Colors.DARK} />}
            isLight
            loading={loadingType === 'google'}
            disabled={!idle}
            onPress={onGoogleleSignIn}
            marginBottom={12}
          />
          <Button
            testID="signin-email"
            text={t('button.withEmail')}
            icon={<Ionicons name="mail-outline" size={20} color={Colors.WHITE} />}
            disabled={!idle}
            onPress={() => navigation.navigate('Registration')}
          />
        </View>
      </View>
      <View style={[styles.footer, { width: width - 32 }]}>
        <Paragraph style={styles.legal}>
          <AppText variant="p1" fontWeight="400" markedIndex={linkWords('preRegistration.aggre', i18n.language)} onPress={() => openLegal(TERMS)} testID="legal-terms">
            {t('preRegistration.aggre')}
          </AppText>
          <AppText variant="p1" fontWeight="400" markedIndex={linkWords('preRegistration.privacyPolicy', i18n.language)} onPress={() => openLegal(PRIVACY)} testID="legal-privacy">
            {t('preRegistration.privacyPolicy')}
          </AppText>
        </Paragraph>
        <AppText variant="p2" fontSize={12} lineHeight={24} center color={Colors.DARK_GRAY}>
          {t('preRegistration.license', { domain: Config.webDomain })}
        </AppText>
      </View>
    </View>
  );
}
