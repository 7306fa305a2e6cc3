import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Image, Pressable, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useStore } from 'react-redux';

import { ImagesAssets } from '../../../assets/images';
import { useGetMyCurrentLocation } from '../../../hooks/useGetMyCurrentLocation';
import { tDynamic } from '../../../localization';
import { openAppSettings } from '../../../platform/location';
import type { CategoryRecord } from '../../../services/records/service';
import { SearchService } from '../../../services/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { DevicePosition } from '../../../store/types';
import {
  getSubCategories,
  imidiantlyDate,
  onResetAddress,
  resetFilter,
  resetReturnAddress,
  setCategory,
} from '../../../store/searchSlice';
import { AppText, Colors, windowSize } from '../../../theme';
import { onShowImage } from '../../../utils/helpers';
import { onShowNotifications } from '../../../utils/notifications';
import { PopupModal } from '../../PopupModal';
import {
  allCategoriesQuery,
  categoryPress,
  categoryTitleKey,
  isAllCategoriesCard,
  isSelectedCategory,
  isWideCategory,
  subCategoryStrip,
  tooltipPlacementFor,
} from './categoryRules';
import { UNAVAILABLE_OPACITY, categoryWidth, styles } from './styles';

export type RenderCategoryProps = {
  item: CategoryRecord;
  isAviable: boolean;
  /** The grid's reset of its guest count, before sub-categories open. */
  onClose: () => void;
  /** The home screen's scroll to the strip, after sub-categories opened. */
  onPress: (arg: Record<string, never>) => void;
  /** The home screen's reaction when a region has to be chosen first. */
  scrooTop: () => void;
};

/** One card of the category grid: the all-categories card or one category. */
export const RenderCategory = memo(function RenderCategory({ item, isAviable, onClose, onPress, scrooTop }: RenderCategoryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const categoryKey = useAppSelector((state) => state.SearchReducers.data.categoryKey);
  const { getCurrentLocation } = useGetMyCurrentLocation();
  const [pictureLoading, setPictureLoading] = useState(true);
  const [tooltip, setTooltip] = useState(false);
  const [tooltipPlacement, setTooltipPlacement] = useState<'top' | 'bottom'>('bottom');
  const cardRef = useRef<View>(null);
  const [searching, setSearching] = useState(false);
  // Set at once, before the loading cover is drawn: a press meanwhile is ignored.
  const searchingRef = useRef(false);

  // The position is read again whenever the app comes back, e.g. from the settings page.
  const locate = useRef(getCurrentLocation);
  locate.current = getCurrentLocation;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void locate.current();
    });
    return () => subscription.remove();
  }, []);

  // The region and the position are read at the press, the search sent from it: a card of the
  // grid that followed them, or held a query hook, drew again each time they changed.
  const searchAll = async (myLocations: DevicePosition | undefined) => {
    if (!myLocations) return;
    searchingRef.current = true;
    setSearching(true);
    try {
      const answer = await dispatch(SearchService.endpoints.search.initiate(allCategoriesQuery(myLocations), { subscribe: false, forceRefetch: true })).unwrap();
      navigation.navigate('Map', { data: Array.isArray(answer?.services) ? answer.services : [], isAllCategory: true });
    } catch {
      onShowNotifications(t('notifications.emptyResult'), '', true);
    } finally {
      searchingRef.current = false;
      setSearching(false);
    }
  };

  const press = () => {
    if (searchingRef.current) return;
    dispatch(resetFilter({ type: 'subCategory' }));
    dispatch(onResetAddress());
    dispatch(setCategory(item.key ?? ''));
    const { SearchReducers, UserReducers } = store.getState();
    const myLocations = UserReducers.data.myLocations;
    const action = categoryPress(item, { isAviable, region: SearchReducers.data.region, position: myLocations });
    switch (action) {
      case 'allMap':
      case 'allSettings':
        dispatch(imidiantlyDate());
        dispatch(getSubCategories({}));
        if (action === 'allSettings') {
          // Where no settings page opens (a browser), the user is told what is missing.
          void openAppSettings().then((opened) => {
            if (!opened) onShowNotifications(t('notifications.locationNeeded'), '', true);
          });
        }
        else void searchAll(myLocations);
        return;
      case 'openSubs':
        onClose();
        dispatch(resetReturnAddress());
        dispatch(resetFilter({ type: 'filter' }));
        dispatch(getSubCategories(subCategoryStrip(item)));
        onPress({});
        return;
      case 'chooseRegion':
        scrooTop();
        return;
      case 'notOffered':
        // A card low on the screen gets its note above it, clear of the tab bar.
        cardRef.current?.measureInWindow((_x, y, _w, height) => setTooltipPlacement(tooltipPlacementFor(y + height, windowSize.height)));
        setTooltip(true);
    }
  };

  const isAll = isAllCategoriesCard(item);
  const selected = isSelectedCategory(categoryKey, item);
  const source = isAll ? ImagesAssets.Globus : { uri: onShowImage(item.img_url) };

  const card = (
    <Pressable
      testID={`category-${item.key || 'all'}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={press}
      style={[styles.CartButton, { opacity: isAviable ? 1 : UNAVAILABLE_OPACITY }]}
    >
      <View style={[styles.ShadowCategory, selected && styles.SelectedItem]}>
        <Image
          source={source}
          style={styles.CategoriImage}
          resizeMode={isAll ? 'contain' : 'cover'}
          onLoadEnd={() => setPictureLoading(false)}
          onError={() => setPictureLoading(false)}
        />
        {pictureLoading ? (
          <View style={styles.SkeletonCategory}>
            <ActivityIndicator color={Colors.ORANGE} />
          </View>
        ) : null}
        <AppText variant="h5" style={styles.title} maxLine={1}>
          {tDynamic(categoryTitleKey(item))}
        </AppText>
      </View>
    </Pressable>
  );

  return (
    <View ref={cardRef} style={[styles.CategoryView, { width: categoryWidth(isWideCategory(item)) }]}>
      {/* The note's host is drawn only while it shows: a grid of cards each with a hidden one
          cost the home a long frame when the categories arrived. Hidden, it is the same wrapper. */}
      {tooltip ? (
        <Tooltip
          isVisible
          placement={tooltipPlacement}
          showChildInTooltip={false}
          onClose={() => setTooltip(false)}
          content={
            <View style={styles.tooltip} testID="category-tooltip">
              <AppText variant="p3">{t('notifications.emptySubCategories')}</AppText>
            </View>
          }
          parentWrapperStyle={styles.CartButton}
          childrenWrapperStyle={styles.CartButton}
        >
          {card}
        </Tooltip>
      ) : (
        <View style={styles.CartButton}>{card}</View>
      )}
      {searching ? <PopupModal visible isLoading /> : null}
    </View>
  );
});
