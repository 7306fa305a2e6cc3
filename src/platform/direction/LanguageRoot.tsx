import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LanguageRootProps {
  language: string;
  children: ReactNode;
}

// On phones the direction is the system's (forced at the switch), so the root is a plain view.
export function LanguageRoot({ children }: LanguageRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
