/*
 * Draws the page in stages, so the first paint carries the region choice and at most four category
 * cards, while the other cards and the popular lists mount in later frames. The category cards
 * come from the store's region categories or the queried list. Pressing one fills the store, and
 * the strip and its form then appear from that stored state. The popular cards work differently: a
 * press sends a lazy query, then opens PopularServices with the answer, or shows a notification
 * and stays put on failure. Guest count and busy marker live here because sibling children share
 * them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { ImagesAssets } from '../../../assets/images';
import { SearchCards, type SearchCard } from '../../../constants/categories';
import { tDynamic } from '../../../localization';
import type { SubCategoryRecord } from '../../../services/records/service';
import {
  useGetCategoriesQuery,
  useLazyGetDeamendingQuery,
  useLazyGetEvnetsQuery,
  useLazyGetRecomendedQuery,
} from '../../../services/search';
import { useAfterFirstPaint } from '../../../hooks/useAfterFirstPaint';
import { useLatestRef } from '../../../hooks/useLatestRef';
import { useMirrored } from '../../../hooks/useMirrored';
import { useRetryOnFocus } from '../../../hooks/useRetryOnFocus';
import { useAppSelector } from '../../../store/hooks';
import { AppText, Colors } from '../../../theme';
import { getCityNameByCoordinates } from '../../../utils/maps';
import { onShowNotifications } from '../../../utils/notifications';
import { LoadFailed } from '../LoadFailed';
import { RenderCategory } from '../RenderCategory/RenderCategory';
import { RenderInputs } from '../../../navigation/latePart';
import type { SearchRequest } from '../RenderInputs/RenderInputs';
// The region choice alone: the results screen's panel of the same folder is not drawn here.
import { SearchDetails } from '../SearchDetails/SearchDetails';
import { SubCategory } from '../SubCategory/SubCategory';
import {
  POPULAR_POINT,
  categoryCards,
  isCategoryAvailable,
  joinDemandLists,
  showsStripArrow,
  walkEventSteps,
  type BusyMarker,
} from './gridRules';
import { PopularCard } from './PopularCard';
import { FULL_CARD_WIDTH, HALF_CARD_WIDTH, TALL_POPULAR_CARD_HEIGHT, styles } from './styles';

// The category cards drawn with the grid; the others, from the first viewport's last row on, follow a
// frame later.
const CARDS_AT_ONCE = 4;

/** What it holds is drawn in the frame after the one it was first rendered in. */
function NextFrame({ children }: { children: ReactNode }) {
  // The hook's state belongs to each NextFrame instance, so the wait counts from when that wrapper
  // mounts. A wrapper that itself appears late therefore adds its frame on top of the earlier
  // wait.
  return useAfterFirstPaint() ? children : null;
}

/**
 * The two scroll and press callbacks go to every category card, while onSearch and loading go to
 * the sub-category form. The component is memoised with a shallow comparison, so a parent that
 * passes new function objects on each render loses that benefit.
 */
export type LumavoCategorisProps = {
  onSearch: (request: SearchRequest) => void;
  loading?: boolean;
  emptyRegion?: boolean;
  onPress: (arg: Record<string, never>) => void;
  scrooTop: () => void;
};

/** The body of the search home: region, categories, the opened category's form and the popular lists. */
export const LumavoCategoris = memo(function LumavoCategoris({ onSearch, loading, emptyRegion, onPress, scrooTop }: LumavoCategorisProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The strip ends on the left in a right-to-left language, so its arrow points there.
  const mirrored = useMirrored();
  // Fields are selected one by one instead of taking the whole data object, so a change to another
  // search field does not by itself re-render this large tree.
  const subCategories = useAppSelector((state) => state.SearchReducers.data.subCategories);
  const subCategoryIds = useAppSelector((state) => state.SearchReducers.data.filterByCategoris.subCategoryIds);
  const categoryKey = useAppSelector((state) => state.SearchReducers.data.categoryKey);
  // The four date and time values are not drawn here; they serve as dependencies of the city name
  // effect below.
  const from = useAppSelector((state) => state.SearchReducers.data.from);
  const till = useAppSelector((state) => state.SearchReducers.data.till);
  const fromTime = useAppSelector((state) => state.SearchReducers.data.from_time);
  const tillTime = useAppSelector((state) => state.SearchReducers.data.till_time);
  // Stays undefined while no region categories are stored, which differs from an empty list:
  // undefined falls back to the full list, while an empty list leaves the all-categories card
  // alone.
  const regionCategories = useAppSelector((state) => state.UserReducers.data.categories);
  const latitude = useAppSelector((state) => state.UserReducers.data.myLocations?.latitude);
  const longitude = useAppSelector((state) => state.UserReducers.data.myLocations?.longitude);

  const categories = useGetCategoriesQuery(undefined, { refetchOnReconnect: true });
  // isLoading marks the first load, when there is no data yet, and decides the heading and the
  // spinner. The retry block uses isFetching instead, which is true for any request in flight.
  const { data, isLoading } = categories;
  useRetryOnFocus(categories.isError, categories.refetch);
  // The lazy hooks send nothing on render. Only the trigger is taken from each, because the answer
  // is used once, for navigation, and not drawn here.
  const [getDemand] = useLazyGetDeamendingQuery();
  const [getRecommended] = useLazyGetRecomendedQuery();
  const [getEvents] = useLazyGetEvnetsQuery();

  // Kept as text and held above the form, so that pressing a category card can reset a count the
  // form edits.
  const [guesCount, setGuesCount] = useState('');
  // One marker serves the three popular requests, so setting it for one replaces whatever it held
  // before.
  const [busy, setBusy] = useState<BusyMarker>('');
  // Shared with the strip: SubCategory receives the ref and the arrow button scrolls through it.
  // The optional call on press covers the time when no list is attached.
  const subCatRef = useRef<FlatList<SubCategoryRecord>>(null);

  // Memoised so that unrelated renders, such as a busy change, reuse the same array. The spread in
  // categoryCards would otherwise build a new one each time.
  const cards = useMemo(() => categoryCards(regionCategories, data?.categories), [regionCategories, data]);
  // The stored value can be an object that is not a list, as it is after the all-categories card
  // resets the search. A plain null check would let that through and the length test below would
  // read undefined.
  const strip = Array.isArray(subCategories) ? subCategories : [];
  const resetGuests = useCallback(() => setGuesCount('0'), []);

  // The answer is not used here, so a failure is swallowed to avoid an unhandled rejection. The
  // effect also runs again when a date or time changes, although its body reads only the
  // coordinates.
  useEffect(() => {
    if (latitude && longitude !== undefined) getCityNameByCoordinates(latitude, longitude).catch(() => undefined);
  }, [from, till, fromTime, tillTime, latitude, longitude]);

  // Trends and interests send the same request and open the same joined lists; only the title and
  // the marker differ. The marker is set before the request starts, so the buttons are disabled
  // while it runs.
  const openDemand = async (marker: 'demending' | 'interests', title: string) => {
    setBusy(marker);
    try {
      // A lazy query's promise normally resolves even for a failed request. unwrap makes it
      // reject, and without that the catch below would be skipped and an empty screen opened.
      const answer = await getDemand(POPULAR_POINT).unwrap();
      navigation.navigate('PopularServices', { services: joinDemandLists(answer), title });
    } catch {
      // Nothing opens; the marker is cleared below.
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      // Runs after success and failure alike. If it ran on success only, one failed request would
      // leave every view button disabled.
      setBusy('');
    }
  };

  const openRecommended = async () => {
    setBusy('recomend');
    try {
      const answer = await getRecommended(POPULAR_POINT).unwrap();
      // An answer without a list still opens the screen, with no services; only a rejected request
      // keeps the user here.
      navigation.navigate('PopularServices', { services: Array.isArray(answer?.data) ? answer.data : [], title: t('search.recomended') });
    } catch {
      // Nothing opens.
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      setBusy('');
    }
  };

  const openCategoryCard = async (card: SearchCard) => {
    try {
      // Up to three requests run one after another, never in parallel. If SUBCAT is empty and CAT
      // brings five services, two are sent and the screen gets those five with step 'CAT'. If all
      // three are empty, it opens with an empty list and step 'LOC'.
      const { services, step } = await walkEventSteps((request) =>
        getEvents({ type: card.key, ...POPULAR_POINT, step: request }).unwrap(),
      );
      navigation.navigate('PopularServices', { key: card.key, services, title: tDynamic(`filters.${card.key}`), step });
    } catch {
      // A failed step opens nothing.
      onShowNotifications(t('notifications.unhandleError'), '', true);
    }
  };

  // The cards' presses stay the same functions, so an answer that re-renders the grid (the
  // categories arriving) leaves the picture cards as they are.
  const opens = useLatestRef({ openDemand, openRecommended, openCategoryCard, t });
  // The initialiser runs once, so these closures must not capture the open functions or the
  // translator directly: they would keep the first render's versions. Reading opens.current at
  // press time gives the latest ones, including a title in the current language.
  const [views] = useState(() => ({
    trends: () => void opens.current.openDemand('demending', opens.current.t('search.trands')),
    interests: () => void opens.current.openDemand('interests', opens.current.t('search.interests')),
    recommended: () => void opens.current.openRecommended(),
    cards: SearchCards.map((card) => ({ card, onView: () => void opens.current.openCategoryCard(card) })),
  }));

  // The all-categories card has no id and takes the key 'all'. Keys have to be unique among
  // siblings, so this relies on it being the one card without an id.
  const renderCard = (item: (typeof cards)[number]) => (
    <RenderCategory
      key={item.id ?? 'all'}
      item={item}
      isAviable={isCategoryAvailable(item)}
      onClose={resetGuests}
      onPress={onPress}
      scrooTop={scrooTop}
    />
  );

  // Any running marker disables all the popular cards at once, the category ones included. With
  // 'interests' set, only the interests card shows itself as busy, yet none can be pressed.
  const viewDisabled = busy !== '';
  // The popular lists lie below the fold: drawn right after the first paint, the second a frame
  // later, so neither holds the page for long.
  const belowFold = useAfterFirstPaint();

  // Cards and load state are independent. With region categories stored, cards show above the
  // spinner while the full list loads, and a failed load shows no retry block, since that needs an
  // empty grid. The form needs both a non-empty strip and a chosen sub-category.
  return (
    <View style={styles.Wrapper} testID="category-grid">
      <SearchDetails isLand emptyRegion={emptyRegion} />
      {isLoading ? null : (
        <AppText variant="h4" style={styles.sectionTitle}>
          {t('search.choseCategory')}
        </AppText>
      )}
      <View style={styles.cards}>
        {cards.slice(0, CARDS_AT_ONCE).map(renderCard)}
        {/* The rest a frame after the grid's first drawing. Not drawn anew when the list arrives:
            that dropped the pictures these cards were loading. */}
        <NextFrame>{cards.slice(CARDS_AT_ONCE).map(renderCard)}</NextFrame>
      </View>
      {isLoading ? <ActivityIndicator style={styles.spinner} color={Colors.ORANGE} testID="categories-loading" /> : null}
      {categories.isError && cards.length === 0 ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={() => void categories.refetch()} loading={categories.isFetching} testID="categories-failed" />
        </View>
      ) : null}
      {strip.length > 0 ? (
        <View testID="sub-category-block">
          <View style={styles.subHeader}>
            <AppText variant="h4" style={styles.sectionTitle}>
              {t('search.choseSubCategory')}
            </AppText>
            {showsStripArrow(strip.length) ? (
              <Pressable
                testID="sub-category-arrow"
                accessibilityRole="button"
                accessibilityLabel={t('a11y.moreCategories')}
                style={styles.SwipeIcon}
                onPress={() => subCatRef.current?.scrollToEnd({ animated: true })}
              >
                <Ionicons name="chevron-forward" size={18} color={Colors.DARK} style={mirrored} />
              </Pressable>
            ) : null}
          </View>
          <SubCategory data={strip} subCatRef={subCatRef} />
          {subCategoryIds[0] !== undefined ? (
            <RenderInputs
              categoryName={categoryKey}
              onSearch={onSearch}
              loading={loading}
              guesCount={guesCount}
              setGuesCount={setGuesCount}
            />
          ) : null}
        </View>
      ) : null}
      {belowFold ? (
        <>
          <AppText variant="h4" style={styles.sectionTitle}>
            {t('search.popular')}
          </AppText>
          <View style={styles.ButtonsRow}>
            <PopularCard
              testID="popular-trends"
              star
              title={t('search.trands')}
              image={ImagesAssets.Trends}
              width={HALF_CARD_WIDTH}
              disabled={viewDisabled}
              busy={busy === 'demending'}
              onView={views.trends}
            />
            <PopularCard
              testID="popular-interests"
              star
              title={t('search.interests')}
              image={ImagesAssets.Interests}
              width={HALF_CARD_WIDTH}
              disabled={viewDisabled}
              busy={busy === 'interests'}
              onView={views.interests}
            />
            <PopularCard
              testID="popular-recomended"
              star
              title={t('search.recomended')}
              image={ImagesAssets.Recomended}
              width={FULL_CARD_WIDTH}
              disabled={viewDisabled}
              busy={busy === 'recomend'}
              onView={views.recommended}
            />
          </View>
          <NextFrame>
            <AppText variant="h4" style={styles.sectionTitle}>
              {t('search.popularCat')}
            </AppText>
            <View style={styles.ButtonsRow}>
              {views.cards.map(({ card, onView }, index) => {
                // The last card takes a whole row at height 310 instead of 215. With five cards,
                // indexes 0 to 3 fill two rows of halves and index 4 stands alone below; an even
                // total would leave a half-row gap before it.
                const last = index === views.cards.length - 1;
                return (
                  <PopularCard
                    key={card.id}
                    testID={`popular-${card.key}`}
                    title={tDynamic(`filters.${card.key}`)}
                    image={card.image}
                    backgroundColor={Colors[card.color]}
                    width={last ? FULL_CARD_WIDTH : HALF_CARD_WIDTH}
                    height={last ? TALL_POPULAR_CARD_HEIGHT : undefined}
                    disabled={viewDisabled}
                    onView={onView}
                  />
                );
              })}
            </View>
          </NextFrame>
        </>
      ) : null}
    </View>
  );
});
