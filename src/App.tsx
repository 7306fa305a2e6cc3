import { useEffect, type ReactNode } from 'react';
import './theme';
import { StyleSheet } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import i18n, { languageReady } from './localization/i18n';
import { Pubnub } from './constants/clients';
import { store } from './store/store';
import { Navigation } from './navigation/Navigation';
import { Config } from './constants/config';
import { GestureRoot } from './platform/gestures';
import { PaymentsProvider } from './platform/payments';
import { MessagingProvider } from './platform/messaging';
import { initMapsClient } from './utils/maps';
import { BannerHost, onShowNotifications } from './utils/notifications';
import { LanguageRoot, applyLanguageDirection } from './platform/direction';
import { SheetRoot } from './platform/sheets';

// Once per start, before the first render.
initMapsClient(Config.mapsKey);
applyLanguageDirection(i18n.language, { reload: false });

// Re-rendered by every language switch, so the direction follows the language.
export function LanguageFrame({ children }: { children: ReactNode }) {
  const { i18n: instance } = useTranslation();
  // The stored language's texts could not be fetched at start: the app goes on in English, says so,
  // and keeps the stored choice for the next start.
  useEffect(() => {
    void languageReady().then((ready) => {
      if (!ready) onShowNotifications(i18n.t('notifications.noInternetTitle'), i18n.t('notifications.noInternetMessage'), true);
    });
  }, []);
  return <LanguageRoot language={instance.language}>{children}</LanguageRoot>;
}

export default function App() {
  return (
    <PaymentsProvider publishableKey={Config.stripePublishableKey}>
      <GestureRoot style={styles.Flex}>
        <I18nextProvider i18n={i18n}>
          <MessagingProvider client={Pubnub}>
            <StoreProvider store={store}>
              <SheetRoot>
                <LanguageFrame>
                  <Navigation />
                  <BannerHost />
                </LanguageFrame>
              </SheetRoot>
            </StoreProvider>
          </MessagingProvider>
        </I18nextProvider>
      </GestureRoot>
    </PaymentsProvider>
  );
}

const styles = StyleSheet.create({ Flex: { flex: 1 } });
