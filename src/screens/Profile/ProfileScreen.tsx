/*
 * Shows the signed-in user's profile tab: account warning, settings, wallet, referral link and
 * sign-out. The user record and the currency list come from two queries, whose failures share one
 * retry block, while the verified flag, refresh token and uploaded avatar come from the store and
 * the chosen currency from device storage. Loading the user feeds back into both, seeding the
 * currency and raising the verified flag. Signing out runs from the confirm dialog through a busy
 * popup to the search tab, and it ends there whether or not the server accepts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { ConditionModal } from '../../components/ConditionModal';
import { Header } from '../../components/Header';
import { PopupModal } from '../../components/PopupModal';
import { ThemProvider } from '../../components/ThemProvider';
import { VerifyModal } from '../../components/VerifyModal';
import { Settings } from '../../components/profile';
import { Config } from '../../constants/config';
import { referralLinkOf, walletText } from '../../features/account';
import { useAnimationCopiTexts } from '../../hooks/useAnimationCopiTexts';
import { useAuthUser } from '../../hooks/useAuthUser';
import { useImagePicker } from '../../hooks/useImagePicker';
import { useSignInWhenSessionGone } from '../../hooks/useSignInWhenSessionGone';
import type { TabScreenProps } from '../../navigation/types';
import { useLogOutMutation } from '../../services/auth';
import { useGetCurrencyQuery } from '../../services/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onNavigateFirstTab, onResestMmeberData, onVerifyAccount } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { getUser } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { storage, useStorageString } from '../../utils/storage';

/** The busy popup stays this long after the server accepted the sign-out. */
export const SIGN_OUT_SETTLE_MS = 1000;

export function ProfileScreen({ navigation }: TabScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const verified = !!useAppSelector((state) => state.UserReducers.data.isVerifyd);
  const sliceRefreshToken = useAppSelector((state) => state.UserReducers.data.refreshToken);
  const uploadedAvatar = useAppSelector((state) => state.UserReducers.data.aswFileName);
  // Read through a hook, so picking another currency in the settings redraws the wallet at once.
  const currency = useStorageString('currency');
  const { data: user, isError: userFailed, isFetching: userFetching, refetch: refetchUser } = useAuthUser();
  const currencies = useGetCurrencyQuery({});
  const { deleteImage } = useImagePicker('');
  const { onCopyText, renderitem } = useAnimationCopiTexts();
  const [logOut] = useLogOutMutation();
  const [confirming, setConfirming] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept in a ref because setting the timer must not cause a render, and the unmount cleanup has
  // to see the latest handle.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the screen unmounts during the settle delay, the pending step is dropped, so it neither
  // navigates nor sets state on a screen that is gone. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    // Until the record arrives there is nothing to seed from. After that the flag is only ever
    // raised here: an unverified record leaves the store as it is.
    if (!user) return;
    // Seeds the stored currency with the user's own while none is stored.
    getUser();
    // A device that starts signed in learns here that the account is verified.
    if (user.is_verified) dispatch(onVerifyAccount(true));
  }, [user, dispatch]);

  // An avatar uploaded on personal info and never saved is not kept.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if the file name changes while the tab is focused. An empty name
      // means there is nothing to delete.
      if (uploadedAvatar) void deleteImage();
    }, [uploadedAvatar, deleteImage]),
  );

  // The route name is the translated tab title, so the navigator must name its search tab with the
  // same key in the same language. The store flag is set before the move.
  const toSearchTab = useCallback(() => {
    dispatch(onNavigateFirstTab(true));
    navigation.navigate(t('tab.search'));
  }, [dispatch, navigation, t]);

  // A session the server ended leaves this signed-in tab for the sign-in, over the search tab.
  useSignInWhenSessionGone(busy);

  // A failed user load counts only while no record is held, so a failed refresh over loaded data
  // does not raise the block. A failed currency list counts in either case.
  const failed = (userFailed && !user) || currencies.isError;
  // Repeats just the queries that are in error. It does not look at whether a user is held, so
  // when the currency list brought up the block, a failed user refresh is retried along with it.
  const retry = () => {
    if (userFailed) void refetchUser();
    if (currencies.isError) void currencies.refetch();
  };

  // Both outcomes end on the search tab. Until then `busy` keeps the popup up and the confirm
  // dialog hidden, and it also goes to the session hook, since this flow does its own navigation.
  const signOut = async () => {
    setBusy(true);
    setConfirming(false);
    // The store's token is preferred, then the stored one, then an empty string, so the request is
    // sent even with no token at hand. It must be read before the call, as the tokens are emptied
    // during the sign-out.
    const result = await logOut(sliceRefreshToken || storage.getString('refreshToken') || '');
    // The mutation trigger resolves with either data or error and does not reject, so a refusal is
    // found by the key and not by a catch.
    if ('error' in result) {
      // The stored tokens are gone already, so the device is signed out all the same.
      setBusy(false);
      toSearchTab();
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    // Navigation comes before the popup closes, so the profile is not uncovered for a moment
    // between the two.
    settle.current = setTimeout(() => {
      toSearchTab();
      setBusy(false);
    }, SIGN_OUT_SETTLE_MS);
  };

  // Without a usable link the referral row is disabled, and its press handler checks again before
  // copying.
  const link = referralLinkOf(Config.webDomain, user?.ref_code);

  // The warning is held back when the user could not be loaded at all, because the verified state
  // is then unknown. In the same way the balance stays blank until there is a record, so a missing
  // user does not look like an empty wallet.
  return (
    <ThemProvider testID="screen-Profile">
      <Header routeName={t('profile.profile')} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {failed ? <LoadFailed testID="profile-failed" onRetry={retry} loading={userFetching || currencies.isFetching} /> : null}
        {!verified && !(userFailed && !user) ? (
          <Pressable testID="profile-verify" accessibilityRole="button" onPress={() => setVerifyOpen(true)} style={styles.warning}>
            <Ionicons name="warning-outline" size={18} color={Colors.RED} />
            <AppText variant="p3" color={Colors.RED} marginLeft={6} marginRight={6}>
              {t('verification.verification')}
            </AppText>
          </Pressable>
        ) : null}
        <Settings onCheckUserResident={() => dispatch(onResestMmeberData())} />
        <View style={[styles.bar, styles.wallet]} testID="profile-wallet">
          <Ionicons name="wallet-outline" size={20} color={Colors.DARK} />
          <View style={styles.grow}>
            <AppText variant="p2">{t('profile.myWallet')}</AppText>
          </View>
          <AppText variant="h5" testID="profile-balance">
            {user ? walletText(currency, user) : ''}
          </AppText>
        </View>
        <View style={styles.referral}>
          <AppText variant="h5">{t('profile.refCode')}</AppText>
          <AppText variant="p3" color={Colors.DARK_GRAY} marginTop={4}>
            {t('profile.refMessage')}
          </AppText>
          <Pressable
            testID="profile-referral"
            accessibilityRole="button"
            disabled={!link}
            onPress={() => link && onCopyText(link)}
            style={[styles.bar, styles.linkRow]}
          >
            <Ionicons name="link-outline" size={20} color={Colors.DARK} />
            <AppText variant="p2" markedIndex={[0]} disabled marginLeft={8} marginRight={8}>
              {t('profile.link')}
            </AppText>
            {renderitem}
          </Pressable>
        </View>
        <Pressable testID="profile-sign-out" accessibilityRole="button" onPress={() => setConfirming(true)} style={styles.signOut}>
          <Ionicons name="log-out-outline" size={20} color={Colors.RED} />
          <AppText variant="p2" color={Colors.RED} marginLeft={8} marginRight={8}>
            {t('profile.signOut')}
          </AppText>
        </Pressable>
      </ScrollView>
      <ConditionModal
        testID="sign-out-confirm"
        visible={confirming && !busy}
        onClose={() => setConfirming(false)}
        conditionText={t('notifications.logoutCondition')}
        acceptText={t('button.acceptLogout')}
        onAccept={() => void signOut()}
      />
      <PopupModal testID="sign-out-busy" visible={busy} isLoading />
      <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </ThemProvider>
  );
}

/**
 * `bar` is the shared row layout, combined in arrays with `wallet` or `linkRow`; in such an array
 * the later style wins.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  warning: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 12, paddingVertical: 6 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: 12 },
  wallet: { marginTop: 24, padding: 14, borderRadius: 10, backgroundColor: Colors.LIGHT_ORANGE },
  referral: { marginTop: 24 },
  linkRow: { marginTop: 10, paddingVertical: 8 },
  signOut: { flexDirection: 'row', alignItems: 'center', marginTop: 28, paddingVertical: 8 },
});
