/*
 * Draws a single onboarding page from the data it is given: progress dots, title and subtitle, a
 * picture with two plane images, and a bottom row. It keeps no state of its own; moving between
 * pages is left to the callbacks. Before the last page the bottom row offers skip and next, and on
 * the last page a start button that calls the same callback as skip.
 */
import { Image, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import type { OnboardingPage } from '../../constants/onboarding';
import { isSmallDevice } from '../../hooks/useCheckDeviceAndKeyboard';
import { AppText, Colors } from '../../theme';
import { NextArrow, PageDots, SkipText, type PageActions } from './PageParts';
import { styles } from './styles';

/**
 * Counted from zero, so pages 0 to 5 match the six dots. The two numbers have to change together.
 */
const LAST_PAGE = 5;

/** One page of the six default pages, on a dark background. */
export function Onboarding({ page, next, onSkip }: { page: OnboardingPage } & PageActions) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A height of 672 gives 21 on a small device and 48 otherwise. The picture's bottom margin adds
  // 72 to this, so 120 in the second case, which leaves room for the buttons.
  const bottom = height / (isSmallDevice(height) ? 32 : 14);
  return (
    <View style={[styles.page, styles.darkPage, { width, paddingTop: insets.top + 24 }]} testID={`onboarding-page-${page.index}`}>
      <PageDots count={6} current={page.index} active={Colors.ORANGE} idle={Colors.ORANGE} wide />
      <View style={[styles.texts, { marginTop: 24 }]}>
        <AppText variant="h1" fontSize={32} lineHeight={38} color={Colors.WHITE} center>
          {page.title}
        </AppText>
        <AppText variant="p2" color={Colors.WHITE} center>
          {page.subTitle}
        </AppText>
      </View>
      <View style={[styles.pictureArea, { marginBottom: bottom + 72 }]}>
        <Image source={page.image} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.planeTop}>{page.airPlaneTopImage}</View>
        <View style={styles.planeBottom}>{page.airPlaneBottomImage}</View>
      </View>
      <View style={[styles.bottomRow, { bottom }]}>
        {page.index < LAST_PAGE ? (
          <>
            <SkipText onSkip={onSkip} color={Colors.WHITE} />
            <NextArrow onPress={() => next(page.index + 1)} />
          </>
        ) : (
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Button testID="onboarding-start" text={t('button.started')} onPress={onSkip} width={width - 48} />
          </View>
        )}
      </View>
    </View>
  );
}
