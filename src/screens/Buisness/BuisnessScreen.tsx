/*
 * Shows the company behind a service: picture, name, website, and rows of legal and contact
 * details, fetched by the id in the route. Each value is optional, so the same layout serves while
 * loading, after a failure and without an id, with placeholders in the rows. The picture opens a
 * full viewer, and the website is pressable only when a usable address can be made from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { Header } from '../../components/Header';
import { ImageViewModal } from '../../components/ImageViewModal';
import { LongText } from '../../components/LongText';
import { useSkeleton } from '../../components/Skeleton';
import { ThemProvider } from '../../components/ThemProvider';
import { websiteAddress } from '../../features/catalogue/business';
import type { RootScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { useGetBuisnessInfoQuery } from '../../services/search';
import { AppText, Colors } from '../../theme';
import { onShowImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { styles } from './styles';

/**
 * Shown by `InfoRow` in place of a value that is absent or blank.
 */
const EMPTY = '----';
const AVATAR = 60;

/**
 * Null, undefined and text of spaces only all become the placeholder. Trimming is used just for
 * that test: "   " shows "----", while " Dubai" is shown as it came.
 */
function InfoRow({ label, value, testID }: { label: string; value: string | null | undefined; testID: string }) {
  const text = typeof value === 'string' && value.trim() !== '' ? value : EMPTY;
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant="h6" fontWeight="700" style={styles.cell}>
        {label}
      </AppText>
      <AppText variant="h6" style={[styles.cell, styles.value]} testID={`${testID}-value`}>
        {text}
      </AppText>
    </View>
  );
}

export function BuisnessScreen({ route }: RootScreenProps<'Buisness'>) {
  const { t } = useTranslation();
  // Opened without a service (a bad link), the page shows its empty rows and says so.
  const id = (route.params as Partial<typeof route.params> | undefined)?.id;
  // An empty string counts as missing too, so it is never sent as an id.
  const missing = id === undefined || id === '';
  // With `skipToken` no request is made and `isError` stays false, which is why the effect below
  // tests `missing` as well.
  const { data, isError, isFetching, refetch } = useGetBuisnessInfoQuery(missing ? skipToken : id);
  const [viewer, setViewer] = useState(false);
  // The skeleton is drawn with the picture until `onLoadEnd`, which React Native calls after a
  // failed load as well as a good one, so it does not stay up forever.
  const { onHideEffect, renderSkeleton } = useSkeleton({ width: AVATAR, height: AVATAR, radius: 5 });

  // Runs when either flag changes, so renders with the same failure do not repeat the notice.
  useEffect(() => {
    if (isError || missing) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [isError, missing, t]);

  // Undefined until the answer arrives and when it has no business, hence the optional access in
  // everything derived from it.
  const business = data?.business;
  // An absent or empty path gives undefined, which selects the person icon and also keeps the
  // viewer from being mounted.
  const picture = business?.profile_picture ? onShowImage(business.profile_picture) : undefined;
  // The text as entered and the address to open are kept apart: when no address can be made, the
  // text is still shown, but as plain text without a press handler.
  const website = business?.website_url ?? '';
  const address = websiteAddress(website);

  // `openURL` reports through its resolved value, so a false result has to be turned into a notice
  // here. The guard also narrows `address` for the call.
  const openWebsite = () => {
    if (!address) return;
    void openURL(address).then((opened) => {
      if (!opened) onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  };

  // The failure block appears only when there is an error and no data, so details already loaded
  // stay readable if a later fetch fails. Its retry repeats the same query and shows progress
  // through `isFetching`. The biography section, heading included, is left out when there is no
  // text, unlike the rows, which fall back to the placeholder.
  return (
    <ThemProvider testID="screen-Buisness">
      <Header isBack routeName={t('search.servicesInfo')} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {isError && !data ? <LoadFailed testID="business-failed" onRetry={() => void refetch()} loading={isFetching} /> : null}
        <View style={styles.top}>
          {picture ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('a11y.profilePhoto')} onPress={() => setViewer(true)} testID="business-picture">
              {renderSkeleton()}
              <Image source={{ uri: picture }} style={styles.avatar} onLoadEnd={onHideEffect} />
            </Pressable>
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} testID="business-no-picture">
              <Ionicons name="person" size={28} color={Colors.DARK_GRAY} />
            </View>
          )}
          <View style={styles.names}>
            <AppText variant="h3" testID="business-name">
              {data?.full_name ?? ''}
            </AppText>
            {address ? (
              <Pressable accessibilityRole="link" onPress={openWebsite} testID="business-website">
                <AppText variant="h6" color={Colors.ORANGE} underline maxLine={1}>
                  {website.trim()}
                </AppText>
              </Pressable>
            ) : (
              <AppText variant="h6" maxLine={1} testID="business-website-text">
                {website}
              </AppText>
            )}
          </View>
        </View>
        <InfoRow label={t('services.nameCompany')} value={business?.legal_name} testID="business-legal" />
        <InfoRow label={t('services.nameOwner')} value={business?.individual_name} testID="business-owner" />
        <AppText variant="h4" style={styles.heading}>
          {t('services.contactCompany')}
        </AppText>
        <InfoRow label={t('services.country')} value={business?.country} testID="business-country" />
        <InfoRow label={t('services.city')} value={business?.city} testID="business-city" />
        <InfoRow label={t('services.address')} value={business?.address} testID="business-address" />
        <InfoRow label={t('services.index')} value={business?.postal_code} testID="business-postal" />
        <InfoRow label={t('services.companiNumber')} value={business?.registration_number} testID="business-registration" />
        <InfoRow label={t('services.licenseNumber')} value={business?.license_number} testID="business-license" />
        {business?.bio ? (
          <View testID="business-bio">
            <AppText variant="h4" style={styles.heading}>
              {t('services.brief')}
            </AppText>
            <LongText text={business.bio} lineNumber={9} textLength={500} />
          </View>
        ) : null}
      </ScrollView>
      {picture ? <ImageViewModal visible={viewer} imageSource={[picture]} onClose={() => setViewer(false)} /> : null}
    </ThemProvider>
  );
}
