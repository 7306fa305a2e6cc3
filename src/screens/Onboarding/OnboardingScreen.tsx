/*
 * Shows the introduction pages in a horizontal pager and ends the onboarding. The device's locale
 * picks a set, and the set picks both the page data and the component that draws it. Each page
 * gets next to move the pager and onSkip to leave, so the pages themselves need neither the ref
 * nor the navigation.
 */
import { useRef, useState } from 'react';
import { ScrollView, StatusBar, View, useWindowDimensions } from 'react-native';
import { OnboardingData, OnboardingWithArabData, OnboardingWithRuData, type OnboardingPage } from '../../constants/onboarding';
import { onboardingSetOf, type OnboardingSet } from '../../features/account';
import type { RootScreenProps } from '../../navigation/types';
import { storage } from '../../utils/storage';
import { deviceLocale } from './deviceLocale';
import { Onboarding } from './Onboarding';
import { UnicalOnboarding } from './UnicalOnboarding';
import { styles } from './styles';

const PAGES: Record<OnboardingSet, readonly OnboardingPage[]> = {
  russian: OnboardingWithRuData,
  arabic: OnboardingWithArabData,
  default: OnboardingData,
};

/** The first launch's introduction pages; leaving them stores "isSkip" and opens the tab bar. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { width } = useWindowDimensions();
  // The lazy initial state fixes the set for the life of the screen, so a re-render cannot swap
  // the pages under the user.
  const [set] = useState(() => onboardingSetOf(deviceLocale()));
  const pager = useRef<ScrollView>(null);
  const pages = PAGES[set];
  const Page = set === 'default' ? Onboarding : UnicalOnboarding;

  const next = (page: number) => {
    // Clamped to the existing pages: with seven of them, 9 becomes 6 and -1 becomes 0. A page is
    // as wide as the window, so index 3 at width 390 scrolls to 1170.
    const target = Math.min(Math.max(page, 0), pages.length - 1);
    pager.current?.scrollTo({ x: target * width, animated: true });
  };

  const onSkip = () => {
    storage.set('isSkip', true);
    // The tab bar takes the onboarding's place, so back never returns to it.
    navigation.replace('Tab');
  };

  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <StatusBar barStyle="light-content" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="onboarding-pager"
      >
        {pages.map((page) => (
          <Page key={page.index} page={page} next={next} onSkip={onSkip} />
        ))}
      </ScrollView>
    </View>
  );
}
