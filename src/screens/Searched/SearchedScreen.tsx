/*
 * Runs the home tab: a header with a search field above either the category grid or the global
 * search's results, depending on the debounce hook's state. A press on the form's plan button goes
 * through one guarded search, whose outcome becomes either a banner or a move to the results
 * screen. Around that, effects copy the signed-in user's verification and wishlist into the store,
 * follow a stored first route and time the welcome popup. The search lock and the record of
 * earlier dates live in refs, because they must be readable within a press, before the next
 * render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Share, View } from 'react-native';

// Each from its own file: the folders' indexes would pull the category form and the global
// search's results into the first screen, which draws neither.
import { LumavoCategoris } from '../../components/catalogue/LumavoCategoris/LumavoCategoris';
import type { SearchRequest } from '../../components/catalogue/RenderInputs/RenderInputs';
import { FilteredHeader } from '../../components/catalogue-find/FilteredHeader/FilteredHeader';
import { SuggestionsElastic } from '../../components/GlobalSearch/SuggestionsElastic';
import { PopupModal } from '../../components/PopupModal';
import { ThemProvider } from '../../components/ThemProvider';
import { runHomeSearch, verificationOf } from '../../features/search/homeSearch';
import { useAuthUser } from '../../hooks/useAuthUser';
import { useDebounce } from '../../hooks/useGlobalSearch';
import { GlobalSearchScreen, prefetchLateParts } from '../../navigation/latePart';
import type { SearchScreenProps } from '../../navigation/types';
import { SearchService, useLazySearchQuery } from '../../services/search';
import { useGeWishtListQuery } from '../../services/wishList';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeTransferRecursive, resetFilter } from '../../store/searchSlice';
import { onRegisterNewUser, onVerifyAccount, totalWhishList } from '../../store/userSlice';
import { Colors, windowSize } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { shareApp } from '../../utils/shortLinks';
import { useStorageString } from '../../utils/storage';
import { styles } from './styles';

/** The welcome popup of a new user closes by itself after this long. */
export const WELCOME_POPUP_MS = 5000;
/**
 * Nothing here asks for page 2, so one request has to bring the list: rows past 10000 would not
 * reach the store from this screen.
 */
const WISHLIST_PAGE = { page: 1, perPage: 10000 } as const;
const SHARE_PICTURE = 'categories/main/all.png';

/**
 * Built once at module level, so the header receives the same elements on each render.
 */
const headerIcons = {
  messages: <Ionicons name="chatbubble-ellipses-outline" size={20} color={Colors.DARK} />,
  notifications: <Ionicons name="notifications-outline" size={20} color={Colors.DARK} />,
  share: <Ionicons name="share-social-outline" size={20} color={Colors.DARK} />,
  search: <Ionicons name="search" size={20} color={Colors.WHITE} />,
};

async function onShareApp(): Promise<void> {
  const link = await shareApp({ image: SHARE_PICTURE });
  try {
    // Without a link the sheet gets the bare name, and the `url` key is left out instead of being
    // passed as undefined.
    await Share.share({ message: link ? `Lumavo ${link}` : 'Lumavo', ...(link ? { url: link } : {}) });
  } catch {
    // No share sheet here (a browser without one): nothing to do.
  }
}

export function SearchedScreen({ navigation }: SearchScreenProps<'Searched'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.SearchReducers.data);
  const isNewUser = useAppSelector((state) => !!state.UserReducers.data.isNewUser);
  const accessToken = useStorageString('accessToken');
  const initialRoute = useStorageString('InitialRoute');
  const signedIn = !!accessToken;

  const [searchText, setSearchText] = useState('');
  const [emptyRegion, setEmptyRegion] = useState(false);
  const [loading, setLoading] = useState(false);
  // Null while the global search's results are drawn, since the grid list is unmounted then; hence
  // the `?.` in the scroll callbacks.
  const listRef = useRef<FlatList<'grid'>>(null);

  // The hook reads the text held here and also gets its setter, so the header field and the hook
  // work on one string.
  const globalSearch = useDebounce({ value: searchText, onPressSuggestions: setSearchText });
  const { data: user } = useAuthUser();
  // Signed out there is no wishlist to copy.
  const { data: wishList } = useGeWishtListQuery(WISHLIST_PAGE, { skip: !signedIn });
  const [sendSearch] = useLazySearchQuery();

  // Whether dates were stored before the form's plan button stored its own.
  const datesHeld = useRef(false);
  // Without a dependency list this runs after each commit. Dates stored during a press are not
  // committed when `onSearch` reads the ref in that same press: with none stored before, it still
  // reads false. While a search loads, the ref is left alone.
  useLayoutEffect(() => {
    if (!loading) datesHeld.current = !!(search.from || search.till);
  });

  // What the user opens next is usually fetched by then.
  useEffect(() => prefetchLateParts(), []);

  // A basket link opened before sign-in lands on the basket once this tab shows signed in.
  useLayoutEffect(() => {
    // The route name is the translated tab label, so the effect depends on the language too. A
    // stored route or a sign-in alone does nothing; both are needed.
    if (initialRoute && signedIn) navigation.navigate(t('tab.cart'));
  }, [initialRoute, signedIn, navigation, t, i18n.language]);

  // Copies query answers into the store for signed-in users only. An undefined verification
  // dispatches nothing, whereas false is an answer and is stored.
  useEffect(() => {
    if (!signedIn) return;
    const verified = verificationOf(user);
    if (verified !== undefined) dispatch(onVerifyAccount(verified));
    if (wishList?.rows?.length) dispatch(totalWhishList(wishList.rows));
  }, [signedIn, user, wishList, dispatch]);

  // Closing the popup by hand turns `isNewUser` off, and the cleanup then cancels the timer;
  // leaving the screen cancels it as well.
  useEffect(() => {
    if (!isNewUser) return;
    const timer = setTimeout(() => dispatch(onRegisterNewUser(false)), WELCOME_POPUP_MS);
    return () => clearTimeout(timer);
  }, [isNewUser, dispatch]);

  // A region stored while the mark is set clears the mark.
  if (emptyRegion && search.region) setEmptyRegion(false);

  // The list has a single row, so the scroll goes by offset and not by index: on a window 800 high
  // it moves to 880.
  const scroolItem = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: windowSize.height + 80, animated: true });
  }, []);

  // Sets the mark for an empty region before scrolling up to the form. The mark stays until a
  // region is stored, when the render above takes it off.
  const scrooTop = useCallback(() => {
    setEmptyRegion(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Presses while a search runs are ignored: one press, one search.
  const searching = useRef(false);

  const onSearch = useCallback(
    async ({ subCategoryIds, dates }: SearchRequest) => {
      // A ref and not `loading`, because state changes show only after a render: two quick presses
      // would both still read false.
      if (searching.current) return;
      searching.current = true;
      // Read before the first await, so commits during the search cannot change which branch the
      // first answer takes.
      const hadDates = datesHeld.current;
      setLoading(true);
      // A new search is not a widened one until it widens.
      dispatch(changeTransferRecursive(false));
      const outcome = await runHomeSearch(search, { subCategoryIds, dates }, {
        // `unwrap` turns a failed request into a rejection, so the search receives either the data
        // or an error, not a result object to inspect.
        send: (query) => sendSearch(query).unwrap(),
        onFirstAnswer: () => {
          dispatch(resetFilter({ type: 'filter' }));
          // Drops the cached answers of `SearchService`, but only when dates had been stored
          // before this press.
          if (hadDates) dispatch(SearchService.util.resetApiState());
        },
        onWiden: () => dispatch(changeTransferRecursive(true)),
      }).finally(() => {
        // Released on rejection too; otherwise one failed search would block later presses for as
        // long as the screen is mounted.
        searching.current = false;
      });
      setLoading(false);
      switch (outcome.kind) {
        case 'badDates':
          onShowNotifications(t('notifications.incorrectDate'), '', true);
          return;
        case 'noTransfers':
          onShowNotifications(t('notifications.notTransfers'), '', true);
          return;
        case 'open':
          // The query travels with page 1 so that later pages can repeat it. `recursive` is
          // present only for a widened search.
          navigation.navigate('SearchedResult', {
            services: outcome.services,
            totalCount: outcome.totalCount,
            query: outcome.query,
            ...(outcome.recursive ? { recursive: true } : {}),
          });
          return;
        case 'failed':
          // The form keeps what was entered; the user may plan again.
          onShowNotifications(t('notifications.unhandleError'), '', true);
          return;
      }
    },
    [search, sendSearch, dispatch, navigation, t],
  );

  // Gives the form a callback that returns nothing instead of a promise.
  const onPlan = useCallback((request: SearchRequest) => void onSearch(request), [onSearch]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      // Typed text no longer stands for the suggestion picked earlier, so the pick is dropped
      // before the new text is stored.
      globalSearch.onClearSelectedSuggestion();
      setSearchText(text);
    },
    [globalSearch],
  );

  return (
    <ThemProvider testID="screen-Searched">
      <FilteredHeader
        isSearched
        isInitial={!globalSearch.isGlobalSearch}
        icon1={headerIcons.messages}
        icon2={headerIcons.notifications}
        icon3={headerIcons.share}
        icon4={headerIcons.search}
        onAction3={() => void onShareApp()}
        onAction4={() => globalSearch.onGlobalSearch()}
        onSearch={onChangeSearchText}
        searchValue={searchText}
      />
      {globalSearch.suggestions.length > 0 ? (
        <SuggestionsElastic
          suggestions={globalSearch.suggestions}
          onSelectSuggestion={globalSearch.onSelectSuggestion}
          onClearSuggestions={globalSearch.onClearSuggestions}
        />
      ) : null}
      {globalSearch.isGlobalSearch ? (
        <GlobalSearchScreen
          services={globalSearch.data}
          count={globalSearch.count}
          page={globalSearch.page}
          onNextPage={globalSearch.onNextPage}
          province={globalSearch.province}
          onSelectProvince={globalSearch.onSelectProvince}
          selectedProvince={globalSearch.selectedProvince}
          loading={globalSearch.loading}
          searchId={globalSearch.searchId}
        />
      ) : (
        <FlatList
          ref={listRef}
          data={['grid'] as const}
          keyExtractor={(row) => row}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          style={styles.list}
          renderItem={() => (
            <View style={styles.grid}>
              <LumavoCategoris onSearch={onPlan} loading={loading} emptyRegion={emptyRegion} onPress={scroolItem} scrooTop={scrooTop} />
            </View>
          )}
        />
      )}
      <PopupModal visible={isNewUser} onClose={() => dispatch(onRegisterNewUser(false))} testID="welcome-popup" />
    </ThemProvider>
  );
}
