import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { EmptyPage } from '../../components/EmptyPage';
import { SavedItem } from '../../components/SavedItem';
import { ThemProvider } from '../../components/ThemProvider';
import {
  WISHLIST_PAGE_SIZE,
  canLoadMore,
  initialWishlist,
  wishlistPageFailed,
  wishlistPageLoaded,
  wishlistRowRemoved,
  type WishlistState,
} from '../../features/catalogue/wishlist';
import { useSignInWhenSessionGone } from '../../hooks/useSignInWhenSessionGone';
import type { TabScreenProps } from '../../navigation/types';
import type { ServiceRecord } from '../../services/records';
import { useGeWishtListQuery, useLazyGeWishtListQuery } from '../../services/wishList';
import { useAppDispatch } from '../../store/hooks';
import { onAddWishList } from '../../store/userSlice';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { useStorageString } from '../../utils/storage';
import { selectMinimumPrice } from '../../utils/prices';
import { styles } from './styles';

// Page 1 is asked with the same argument as the standing query, so every reload refreshes it.
const pageArg = (page: number) => (page === 1 ? { page: 1 } : { page, perPage: WISHLIST_PAGE_SIZE });

// Tab routes are named by their translated labels.
export function SavedScreen({ route }: TabScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedToken = useStorageString('accessToken');
  // Signed out (the session ended on this tab) it would only be refused.
  const first = useGeWishtListQuery({ page: 1 }, { skip: !storedToken });
  const [loadPage, { isFetching }] = useLazyGeWishtListQuery();
  const [state, setState] = useState<WishlistState>(initialWishlist);
  useSignInWhenSessionGone();
  // The last load of page 1 failed: the grid says so rather than claiming nothing is saved.
  const [failed, setFailed] = useState(false);
  // Answers of a visit that has ended are dropped.
  const visit = useRef(0);

  const load = useCallback(
    (page: number) => {
      const mine = visit.current;
      setState((current) => ({ ...current, load: 'FETCH' }));
      loadPage(pageArg(page))
        .unwrap()
        .then((answer) => {
          if (mine !== visit.current) return;
          setState((current) => wishlistPageLoaded(current, page, answer?.rows));
          if (page === 1) setFailed(false);
        })
        .catch(() => {
          if (mine !== visit.current) return;
          setState(wishlistPageFailed);
          if (page === 1) setFailed(true);
          onShowNotifications(t('notifications.unhandleError'), '', true);
        });
    },
    [loadPage, t],
  );

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      setState(initialWishlist);
      load(1);
      return () => {
        visit.current += 1;
        // Idle while away: no spinner is left turning in a tab nobody looks at.
        setState({ ...initialWishlist, load: '' });
      };
    }, [load]),
  );

  // The card reports a removal once the server has answered, so it reads the list as it is then.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const onFilter = (id: number) => {
    dispatch(onAddWishList({ id, isAdd: true }));
    const next = wishlistRowRemoved(current.current, id);
    current.current = next;
    setState(next);
    if (next.load === 'REFETCH') load(1);
  };

  // A refused removal brings its card back; the list is asked again from page 1 to show what is saved.
  const reloadList = useCallback(() => load(1), [load]);

  const onEndReached = () => {
    if (canLoadMore(state, first.data?.count, isFetching)) load(state.nextPage);
  };

  const firstRows = first.data?.rows;
  const nothingSaved = !failed && !first.isLoading && (first.isError || !firstRows?.length) && state.rows.length === 0 && state.load !== 'FETCH';

  return (
    <ThemProvider testID={`screen-${route.name}`}>
      {failed && state.rows.length === 0 && state.load !== 'FETCH' ? (
        <LoadFailed testID="saved-failed" onRetry={() => load(1)} />
      ) : nothingSaved ? (
        <EmptyPage
          animation="Heart"
          isLarge
          message={t('saved.emptyMessage')}
          description={t('saved.emptyDesc')}
          isJupToSearch
          testID="saved-empty"
        />
      ) : (
        <FlatList
          testID="saved-grid"
          data={state.rows}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          keyExtractor={(row: ServiceRecord) => String(row.transport_id ?? row.id)}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => {
            const id = item.transport_id ?? item.id;
            return (
              <SavedItem
                id={id}
                index={index}
                rate={item.rating ?? item.avg_rating}
                name={item.transport_name ?? item.name}
                image={item.cover_photo}
                adultPrice={item.adult_ticket_price}
                babyPrice={item.baby_ticket_price}
                childPrice={item.child_ticket_price}
                minPrice={selectMinimumPrice(item.price_per_hour, item.price_per_month, item.price_whole_service, item.price_per_day)?.price}
                handleDeleteItem={id === undefined ? undefined : () => onFilter(id)}
                onDeleteFailed={reloadList}
                testID="saved-card"
              />
            );
          }}
          ListFooterComponent={
            state.load === 'FETCH' ? (
              <View style={styles.footer}>
                <ActivityIndicator color={Colors.ORANGE} testID="saved-spinner" />
              </View>
            ) : null
          }
        />
      )}
    </ThemProvider>
  );
}
