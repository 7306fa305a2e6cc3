/*
 * Shows the questions and answers held in the user store and loads them when the store has none.
 * The loader reports only success or failure to this screen; the entries themselves arrive through
 * the store selector. A failed load leaves a retry block, and both its button and a regained
 * connection run the same retry. Which questions are open is local state, lost when the list is
 * built anew.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { Header } from '../../components/Header';
import { FAQitem } from '../../components/support/FAQitem';
import { ThemProvider } from '../../components/ThemProvider';
import { useGetContent } from '../../hooks/useGetContent';
import { useRetryOnReconnect } from '../../hooks/useRetryOnReconnect';
import { faqEntriesOf } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';

function FaqList() {
  const content = useAppSelector((state) => state.UserReducers.data.content);
  const { getContent } = useGetContent();
  // An empty array counts as loaded, so a server without questions is not asked again on opening.
  const holdsFaq = Array.isArray(content);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // Reached without the settings menu (which loads the questions first), it asks for them itself.
  useEffect(() => {
    if (!holdsFaq) void getContent().then((ok) => setFailed(!ok));
    // Once, on opening: the settings menu's own answer replaces whatever this one brings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The failed flag is left standing while the request runs, so the retry block stays visible with
  // its loading state instead of vanishing and coming back.
  const retry = () => {
    setRetrying(true);
    void getContent().then((ok) => {
      setFailed(!ok);
      setRetrying(false);
    });
  };
  // Armed only after a failure and not during a retry, so a connection that returns midway does
  // not start a second request.
  useRetryOnReconnect(failed && !retrying, retry);
  // Content that is not an array is passed on as null.
  const entries = faqEntriesOf(Array.isArray(content) ? content : null);
  const [open, setOpen] = useState<ReadonlySet<number | undefined>>(() => new Set());
  const toggle = (id: number | undefined) =>
    setOpen((current) => {
      // Copied because React compares state by identity: changing the current set and returning it
      // would not redraw the list.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <ScrollView style={styles.Wrapper} contentContainerStyle={styles.content} testID="faq-list">
      {failed && entries.length === 0 ? <LoadFailed testID="faq-failed" loading={retrying} onRetry={retry} /> : null}
      {entries.map((item, index) => (
        <FAQitem key={`${item.id ?? 'x'}-${index}`} item={item} open={open.has(item.id)} onToggle={() => toggle(item.id)} testID={`faq-${index}`} />
      ))}
    </ScrollView>
  );
}

export function HelpCenterScreen() {
  const { t, i18n } = useTranslation();
  return (
    <ThemProvider color={Colors.WHITE} testID="screen-HelpCenter">
      <View style={styles.HeaderRow}>
        <Header isBack routeName={t('helpCenter.title')} />
      </View>
      {/* A new language builds the list again, every question closed. */}
      <FaqList key={i18n.language} />
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  HeaderRow: {},
  Wrapper: { flex: 1 },
  content: { paddingBottom: 24 },
});
