/*
 * Draws the controls that onboarding pages share: progress dots, the skip text and the next arrow.
 * They keep no position of their own; the page passes in the index, the colours and the handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Colors } from '../../theme';
import { styles } from './styles';

/** What every page is handed by the pager. */
export interface PageActions {
  /** Scrolls to page n. */
  next: (page: number) => void;
  /** Ends the onboarding. */
  onSkip: () => void;
}

/**
 * current counts from zero, and a value outside 0 to count - 1 highlights no dot. With wide set,
 * the current dot stretches to 46 while the others stay at 10; without it only the colour differs.
 */
export function PageDots({ count, current, active, idle, wide }: { count: number; current: number; active: string; idle: string; wide?: boolean }) {
  return (
    <View style={styles.dots} testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { width: wide && i === current ? 46 : 10, backgroundColor: i === current ? active : idle }]} />
      ))}
    </View>
  );
}

export function SkipText({ onSkip, color }: { onSkip: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="onboarding-skip" accessibilityRole="button" onPress={onSkip} hitSlop={12}>
      <AppText variant="p2" fontWeight="700" color={color}>
        {t('onboarding.skip')}
      </AppText>
    </Pressable>
  );
}

export function NextArrow({ onPress }: { onPress: () => void }) {
  // The language comes from i18n, not from the device locale that chose the page set, so the two
  // can differ.
  const { t, i18n } = useTranslation();
  // Pages run the other way in Arabic.
  const icon = i18n.language === 'ar' ? 'arrow-back' : 'arrow-forward';
  return (
    <Pressable testID="onboarding-next" accessibilityRole="button" accessibilityLabel={t('button.next')} onPress={onPress} style={styles.arrow}>
      <Ionicons name={icon} size={26} color={Colors.DARK} />
    </Pressable>
  );
}
