/*
 * Lays out one page of the longer onboarding sets, with the picture above, the texts below it and
 * the controls at the bottom. Index 0 has only a start button, which asks for page 1; the later
 * pages carry skip, dots and arrow. The page works out its neighbour from page.index and leaves
 * scrolling and finishing to the callbacks.
 */
import { Image, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ImagesAssets } from '../../assets/images';
import { Button } from '../../components/Button';
import type { OnboardingPage } from '../../constants/onboarding';
import { isSmallDevice } from '../../hooks/useCheckDeviceAndKeyboard';
import { AppText, Colors } from '../../theme';
import { NextArrow, PageDots, SkipText, type PageActions } from './PageParts';
import { styles } from './styles';

/**
 * Counted from zero. On this index the arrow calls onSkip instead of next, so a longer page set
 * needs it raised, together with the dots' count of 6.
 */
const LAST_PAGE = 6;
const DRIVER_PAGE = 5;

/** One page of the seven-page sets: a start page, then six pages under a dark picture block. */
export function UnicalOnboarding({ page, next, onSkip }: { page: OnboardingPage } & PageActions) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const small = isSmallDevice(height);
  // The bottom row sits closer to the edge on small screens: a height of 640 gives 20 when small,
  // and 840 gives 60 otherwise.
  const bottom = height / (small ? 32 : 14);
  // The start page has no dot, so page.index - 1 picks the lit one: page 3 lights dot 2.
  const start = page.index === 0;
  return (
    <View style={[styles.page, styles.lightPage, { width }]} testID={`onboarding-page-${page.index}`}>
      <View style={[styles.topBlock, { height: height / 2 }]}>
        <Image source={page.image} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
        {page.index === DRIVER_PAGE ? <Image source={ImagesAssets.Driver} style={styles.driver} resizeMode="contain" /> : null}
      </View>
      {start ? (
        <View style={styles.lightTexts}>
          <AppText variant="h2" fontSize={24} color={Colors.DARK} center>
            {page.title}
          </AppText>
          <View style={styles.startButton}>
            <Button testID="onboarding-start" text={t('button.started')} onPress={() => next(1)} width={width - 48} />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.lightTexts}>
            <AppText variant="h1" fontSize={small ? 25 : 32} lineHeight={small ? 30 : 38} color={Colors.DARK} center testID="onboarding-title">
              {page.title}
            </AppText>
            <AppText variant="p2" color={Colors.DARK} center>
              {page.subTitle}
            </AppText>
          </View>
          <View style={[styles.bottomRow, { bottom }]}>
            <SkipText onSkip={onSkip} color={Colors.DARK} />
            <PageDots count={6} current={page.index - 1} active={Colors.DARK} idle={Colors.DARK_GRAY} />
            <NextArrow onPress={() => (page.index < LAST_PAGE ? next(page.index + 1) : onSkip())} />
          </View>
        </>
      )}
    </View>
  );
}
