import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { verificationOf } from '../../features/search/homeSearch';
import { useAuthUser } from '../../hooks/useAuthUser';
import { useGlobalSearchQuery } from '../../services/search';
import { useAppDispatch } from '../../store/hooks';
import { onVerifyAccount } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { useStorageString } from '../../utils/storage';
import { globalCardProps } from '../GlobalSearch/globalSearchRules';
import { SavedItem } from '../SavedItem/SavedItem';

// A real service from the server, so the cards' buttons run their real requests and gates.
const SAMPLE_QUERY = 'Huracan';

/** The small service card in its recommendation and global-search forms. */
export function ServiceCards() {
  const dispatch = useAppDispatch();
  const signedIn = !!useStorageString('accessToken');
  // The gates read the verification from the store, which the search home fills; here it is filled the same way.
  const { data: user } = useAuthUser();
  useEffect(() => {
    const verified = verificationOf(user);
    if (signedIn && verified !== undefined) dispatch(onVerifyAccount(verified));
  }, [signedIn, user, dispatch]);

  const { data, isFetching, isError } = useGlobalSearchQuery({ page: 1, query: SAMPLE_QUERY });
  const sample = data?.services?.[0];

  if (isFetching) return <ActivityIndicator testID="kit-cards-loading" color={Colors.ORANGE} />;
  if (isError || !sample) {
    return (
      <AppText variant="p2" color={Colors.DARK_GRAY} testID="kit-cards-missing">
        {`No sample service for "${SAMPLE_QUERY}".`}
      </AppText>
    );
  }
  return (
    <View style={styles.row}>
      <SavedItem {...globalCardProps(sample, 0)} isRecommend testID="kit-card-recommend" />
      <SavedItem {...globalCardProps(sample, 1)} isElastic isRecommend testID="kit-card-elastic" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards are sized for a grid of their own; wrapped here, each shows whole.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
