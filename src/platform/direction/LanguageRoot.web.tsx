import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { applyLanguageDirection } from './direction';
import { isRightToLeft } from './rtl';

export interface LanguageRootProps {
  language: string;
  children: ReactNode;
}

// The web view takes `lang` and `dir`, which the phone views do not know.
const WebView = View as unknown as (props: ViewProps & { lang: string; dir: 'rtl' | 'ltr' }) => ReactNode;

/** The app's root: its language and direction flip rows and text beneath it. */
export function LanguageRoot({ language, children }: LanguageRootProps) {
  useLayoutEffect(() => applyLanguageDirection(language, { reload: false }), [language]);
  return (
    <WebView style={styles.root} lang={language} dir={isRightToLeft(language) ? 'rtl' : 'ltr'} testID="language-root">
      {children}
    </WebView>
  );
}

// Like a phone's window, the page clips what lies past its sides (in right-to-left, past the left one).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
