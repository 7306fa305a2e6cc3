/*
 * Shows a legal page from the store's content: its date, its items as HTML text and, where the
 * page calls for them, links to the legal documents. With a type in the route the screen loads
 * that page itself and goes from loading to ready or failed; without one it starts ready and shows
 * what the store already holds. A failed load is run again by the retry button or by a reconnect,
 * both through the same function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { HtmlText } from '../../components/HtmlText';
import { ThemProvider } from '../../components/ThemProvider';
import { LEGAL_DOCUMENTS, legalPageOf } from '../../features/account';
import { useGetContent } from '../../hooks/useGetContent';
import { useRetryOnReconnect } from '../../hooks/useRetryOnReconnect';
import type { RootScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { useAppSelector } from '../../store/hooks';
import { AppText, Colors } from '../../theme';
import { onFormatDotDate } from '../../utils/dates';
import { fileStoreBase } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';

/** The privacy policy or the terms, as the last loaded content page holds them. */
export function TermsScreen({ route }: RootScreenProps<'TermsAndConditions'>) {
  const { t } = useTranslation();
  const type = route.params?.type;
  const content = useAppSelector((state) => state.UserReducers.data.content);
  const { getContent } = useGetContent();
  // With a type the screen loads its own page; until it has, an earlier page is not shown under this title.
  const [load, setLoad] = useState<'loading' | 'failed' | 'ready'>(type ? 'loading' : 'ready');
  // Tells an answer that arrives after the screen has closed to leave the state alone and show no
  // notice.
  const alive = useRef(true);
  // Outside 'ready' the page is built from undefined, which gives no items; the date and the
  // documents disappear with them.
  const { items, withDocuments, date } = legalPageOf(load === 'ready' ? content : undefined);

  const fetchPage = useCallback(() => {
    if (!type) return;
    // The promise brings only success or failure; the page itself is read from the store, so
    // 'ready' is what lets it appear.
    void getContent(type).then((ok) => {
      if (!alive.current) return;
      setLoad(ok ? 'ready' : 'failed');
      if (!ok) onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  }, [getContent, t, type]);

  // Going back to 'loading' first swaps the failure row for the spinner and keeps the stored page
  // hidden until the new answer.
  const retry = () => {
    setLoad('loading');
    fetchPage();
  };
  // Active only after a failure, so a reconnect does not reload a page that is already shown.
  useRetryOnReconnect(load === 'failed', retry);

  useEffect(() => {
    // Set here and not only in useRef, because the cleanup of an earlier run, such as after a
    // change of type, has left it false.
    alive.current = true;
    fetchPage();
    return () => {
      alive.current = false;
    };
    // Once per opening: a language switch does not reload the page under the reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const openDocument = (path: string) => {
    // Base and path are joined with nothing between them, so the slash has to come from one of the
    // two.
    void openURL(`${fileStoreBase()}${path}`).then((opened) => {
      if (!opened) onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  };

  return (
    <ThemProvider testID="screen-TermsAndConditions">
      <ScrollView contentContainerStyle={styles.content}>
        {load === 'loading' ? <ActivityIndicator color={Colors.ORANGE} testID="terms-loading" /> : null}
        {load === 'failed' ? <LoadFailed testID="terms-failed" onRetry={retry} /> : null}
        {items.length > 0 ? (
          <AppText variant="p3" color={Colors.DARK_GRAY} testID="terms-date" marginBottom={8}>
            {onFormatDotDate(date)}
          </AppText>
        ) : null}
        {items.map((item, index) => (
          <View key={index} style={styles.block} testID={`terms-item-${index}`}>
            <AppText variant="h4" marginBottom={8}>
              {item.name ?? ''}
            </AppText>
            <HtmlText html={item.content ?? ''} testID={`terms-html-${index}`} />
          </View>
        ))}
        {withDocuments ? (
          <View style={styles.block} testID="terms-documents">
            {LEGAL_DOCUMENTS.map(({ label, path }) => (
              <AppText
                key={label}
                variant="p2"
                color={Colors.ORANGE}
                underline
                marginBottom={10}
                onPress={() => openDocument(path)}
                testID={`terms-document-${label}`}
              >
                {t(label)}
              </AppText>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
  block: { marginBottom: 16 },
});
