import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '../../components/Header';
import { LanguageFlag } from '../../components/profile';
import { ThemProvider } from '../../components/ThemProvider';
import { LANGUAGE_ROWS, type UiLanguage } from '../../features/account';
import { changeLanguage, languageReady } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { applyLanguageDirection } from '../../platform/direction';
import { useChangeLanguageMutation } from '../../services/profile';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';

export function LanguagesScreen({ navigation }: RootScreenProps<'Languages'>) {
  const { t, i18n } = useTranslation();
  const [reportLanguage] = useChangeLanguageMutation();
  const lastChoice = useRef<UiLanguage | undefined>(undefined);

  const apply = (code: UiLanguage) => {
    storage.set('language', code);
    // The request carries the new language in its header.
    void reportLanguage({}).then((result) => {
      if ('error' in result) onShowNotifications(t('notifications.unhandleError'), '', true);
      // A phone restarts once when the direction changes, so the request goes out first.
      applyLanguageDirection(code, { reload: true });
    });
  };

  const choose = (code: UiLanguage) => {
    lastChoice.current = code;
    // In memory the switch is done at once; a dictionary still to fetch is applied once it is in.
    if (changeLanguage(code)) {
      apply(code);
      return;
    }
    void languageReady().then((done) => {
      // A later press has the last word.
      if (lastChoice.current !== code) return;
      if (done) apply(code);
      else onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  };

  // The tab bar is named in the new language by now.
  const back = () => navigation.navigate('Tab', { screen: t('tab.profile') });

  return (
    <ThemProvider testID="screen-Languages">
      <Header isBack routeName={t('profile.language')} onBack={back} />
      <View style={styles.list}>
        {LANGUAGE_ROWS.map(({ code, label }) => (
          <Pressable
            key={code}
            testID={`language-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i18n.language === code }}
            onPress={() => choose(code)}
            style={styles.row}
          >
            <LanguageFlag language={code} />
            <View style={styles.label}>
              <AppText variant="p1">{t(label)}</AppText>
            </View>
            {i18n.language === code ? <Ionicons name="checkmark" size={22} color={Colors.GREEN} testID={`language-${code}-check`} /> : null}
          </Pressable>
        ))}
      </View>
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
  label: { flex: 1, marginHorizontal: 12 },
});
