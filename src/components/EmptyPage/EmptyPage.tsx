/*
 * Fills a screen that has nothing to list, stacking whichever optional blocks its props call for:
 * an animation, a message, a subtitle, a search prompt and a horizontal strip of recommended
 * services. The component keeps no state of its own. Each recommended record goes through
 * `recommendationCard` and is spread into a `SavedItem`. The one action it owns is the
 * start-search button, which flags the store and then opens the search tab.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Animations, type AnimationName } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import type { ServiceRecord } from '../../services/records/service';
import { useAppDispatch } from '../../store/hooks';
import { onNavigateFirstTab } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { Button } from '../Button';
import { SavedItem } from '../SavedItem/SavedItem';
import { recommendationCard } from './recommendations';
import { styles } from './styles';

export type EmptyPageProps = {
  /**
   * Picks the entry of `Animations` to loop; it is drawn only while `subTitle` is undefined.
   */
  animation?: AnimationName;
  /** Animation 240 × 240 instead of 120 × 120. */
  isLarge?: boolean;
  /**
   * An empty string draws nothing here, unlike `subTitle`, which is tested against undefined.
   */
  message?: string;
  /** When given, the animation is not shown. */
  subTitle?: string;
  /** Shows `description` and the start-search button. */
  isJupToSearch?: boolean;
  /**
   * Its text needs `isJupToSearch`, but its mere presence already changes the bottom margin.
   */
  description?: string;
  /** Recommended services, shown as a strip of small cards. */
  recomdationData?: readonly ServiceRecord[];
  /** A spinner in place of the strip. */
  loading?: boolean;
  /** The strip's cards carry no basket button. */
  isBasket?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as `empty-page-strip` or
   * `empty-page-start-search`.
   */
  testID?: string;
};

function EmptyPageBase({
  animation,
  isLarge,
  message,
  subTitle,
  isJupToSearch,
  description,
  recomdationData,
  loading,
  isBasket,
  testID = 'empty-page',
}: EmptyPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Tested against undefined, so an empty string also selects the smaller fixed margin.
  const spaced = description !== undefined || subTitle !== undefined;

  const startSearch = () => {
    // The dispatch is synchronous, so the flag is already in the store when the tab opens.
    dispatch(onNavigateFirstTab(true));
    // The target screen is named by the translated text of `tab.search`, so the tab navigator has
    // to register its route under that same text in the current language.
    navigation.navigate('Tab', { screen: t('tab.search') });
  };

  return (
    <View style={[styles.root, spaced ? styles.spaced : styles.unspaced]} testID={testID}>
      {animation && subTitle === undefined ? (
        <VectorAnimation
          testID={`${testID}-animation`}
          source={Animations[animation]}
          loop
          autoPlay
          style={isLarge ? styles.largeAnimation : styles.animation}
        />
      ) : null}
      {message ? (
        <AppText variant="h2" center style={styles.message}>
          {message}
        </AppText>
      ) : null}
      {subTitle !== undefined ? (
        <AppText variant="h5" marginTop={20}>
          {subTitle}
        </AppText>
      ) : null}
      {isJupToSearch ? (
        <>
          {description !== undefined ? (
            <AppText variant="p2" center testID={`${testID}-description`}>
              {description}
            </AppText>
          ) : null}
          <View style={styles.button}>
            <Button text={t('button.startSerach')} onPress={startSearch} testID={`${testID}-start-search`} />
          </View>
        </>
      ) : null}
      {recomdationData?.length ? (
        loading ? (
          <ActivityIndicator testID={`${testID}-spinner`} color={Colors.ORANGE} style={styles.spinner} />
        ) : (
          <FlatList
            testID={`${testID}-strip`}
            style={styles.strip}
            horizontal
            data={recomdationData}
            initialNumToRender={4}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <SavedItem {...recommendationCard(item)} isRecommend isBasket={isBasket} index={0} />}
          />
        )
      ) : null}
    </View>
  );
}

/** The empty state of a screen that has nothing to list. */
export const EmptyPage = memo(EmptyPageBase);
