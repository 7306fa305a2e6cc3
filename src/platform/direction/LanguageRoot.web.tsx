import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { applyLanguageDirection } from './direction';
import { isRightToLeft } from './rtl';

export interface LanguageRootProps {
  language: string;
  children: ReactNode;
}

// The web view takes `dir`, which the phone views do not know. The language itself is on the page
// (applyLanguageDirection): a `lang` here would have the renderer work out its direction again, at
// a cost at start, though `dir` already says it.
const WebView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

/** The app's root: its language and direction flip rows and text beneath it. */
export function LanguageRoot({ language, children }: LanguageRootProps) {
  useLayoutEffect(() => applyLanguageDirection(language, { reload: false }), [language]);
  return (
    <WebView style={styles.root} dir={isRightToLeft(language) ? 'rtl' : 'ltr'} testID="language-root">
      {children}
    </WebView>
  );
}

// Like a phone's window, the page clips what lies past its sides (in right-to-left, past the left one).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
