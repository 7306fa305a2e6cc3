// The gestures told once per installation, before the deck is first used.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, useWindowDimensions, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { Button } from '../../components/Button';
import { AppText } from '../../theme';
import { styles } from './styles';

/**
 * `side` says which extra label goes with the picture: 'skip' on the left, 'pay' on the right. The
 * first page has none, so the rendering tests for the key before reading it.
 */
const PAGES = [
  { title: 'onboarding.swipe1', picture: ImagesAssets.Swipe1 },
  { title: 'onboarding.swipe2', picture: ImagesAssets.Swipe2, side: 'skip' },
  { title: 'onboarding.swipe3', picture: ImagesAssets.Swipe3, side: 'pay' },
] as const;
/**
 * Time each page stays, in milliseconds.
 */
const PAGE_MS = 3000;

export function SwipeIntro({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Starts on the second page and loops.
  const [page, setPage] = useState(1);
  useEffect(() => {
    // The updater form reads the latest page, so the timer can be set once. With three pages the
    // order is 1, 2, 0, 1, as (2 + 1) % 3 is 0.
    const timer = setInterval(() => setPage((current) => (current + 1) % PAGES.length), PAGE_MS);
    // Without this the timer would go on after the intro closes.
    return () => clearInterval(timer);
  }, []);
  // The remainder keeps the index in range; the fallback gives the type checker a definite page.
  const shown = PAGES[page] ?? PAGES[0];

  // The button and the system's close request, such as Android's back button, both end in
  // `onDone`; hiding the intro is up to the parent, as `visible` is constant. Windows lower than
  // 740 get the smaller heading.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDone}>
      <View style={styles.introBackdrop} testID="swipe-intro">
        <View style={styles.introPanel}>
          <AppText variant={height < 740 ? 'h4' : 'h2'} center>
            {t(shown.title)}
          </AppText>
          <View style={styles.introPictures}>
            {'side' in shown && shown.side === 'skip' ? <Image source={ImagesAssets.Skip} style={[styles.introLabel, styles.introLeft]} resizeMode="contain" /> : null}
            <Image source={shown.picture} style={styles.introPicture} resizeMode="contain" />
            <Image source={ImagesAssets.Swipe} style={styles.introHand} resizeMode="contain" />
            {'side' in shown && shown.side === 'pay' ? <Image source={ImagesAssets.Pay} style={[styles.introLabel, styles.introRight]} resizeMode="contain" /> : null}
          </View>
        </View>
        <Button text={t('button.skip')} onPress={onDone} width={301} testID="swipe-intro-done" />
      </View>
    </Modal>
  );
}
