/*
 * Lets a user rate a booking with stars and a comment, or shows an approved review read-only. The
 * route's data seeds a local draft, which the stars and the comment field update and onSend turns
 * into a request body. The lock is derived from the same data and disables the stars, the comment
 * and the button together. A failed send keeps the screen and the draft, while a successful one
 * thanks the user and goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { KeyboardAvoid } from '../../components/KeyboardAvoid';
import { StarsInput } from '../../components/review';
import { CommentField } from '../../components/support';
import { ThemProvider } from '../../components/ThemProvider';
import { initialReview, isReviewLocked, REVIEW_NAME_MAX, reviewBody } from '../../features/bookings-review';
import type { ReviewsParams, RootScreenProps } from '../../navigation/types';
import { useReviewMutation } from '../../services/booking';
import { AppText, Colors } from '../../theme';
import { onFormatLongText, onShowImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';

export function ReviewScreen({ route, navigation }: RootScreenProps<'Reviews'>) {
  const { t } = useTranslation();
  const data: Partial<ReviewsParams['data']> = route.params?.data ?? {};
  const locked = isReviewLocked(data);
  // The initializer runs on the first render only, so later renders keep what the user has
  // entered. The lock above is worked out again on each render.
  const [draft, setDraft] = useState(() => initialReview(data));
  // True between focus and blur of the comment field; the footer with the send button is taken out
  // of the tree for that time.
  const [focused, setFocused] = useState(false);
  const [send, { isLoading }] = useReviewMutation();

  const onSend = async () => {
    // Repeats the button's lock and also drops a press made while an earlier send is still
    // running, which would otherwise post the review twice.
    if (locked || isLoading) return;
    // Without a numeric booking id, or when reviewBody returns null, nothing is sent and the user
    // gets the same banner as for a refusal. With id 5, 4 stars and "Great view" the body is
    // booking_id 5, rate 4 and that comment.
    const body = typeof data.id === 'number' ? reviewBody(data.id, draft) : null;
    if (!body) {
      onShowNotifications(t('validation.faildReview'), '', true);
      return;
    }
    try {
      // unwrap turns an error answer into a throw. Without it a refused review would run on to the
      // thank-you banner and leave the screen.
      await send(body).unwrap();
    } catch {
      onShowNotifications(t('validation.faildReview'), '', true);
      return;
    }
    onShowNotifications(t('notifications.successReview'));
    navigation.goBack();
  };

  return (
    <ThemProvider color={Colors.WHITE} testID="screen-Reviews">
      <Header isBack routeName={t('reservation.review')} />
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoid scroled noSpaced>
          <View style={styles.HeaderBlock}>
            <Image source={data.image ? { uri: onShowImage(data.image) } : ImagesAssets.NoImage} style={styles.Picture} testID="review-picture" />
            <View style={styles.side}>
              <AppText fontSize={15} fontWeight="700" testID="review-name">
                {onFormatLongText(data.name ?? '', REVIEW_NAME_MAX)}
              </AppText>
              <StarsInput rate={draft.rate} disabled={locked} onChange={(rate) => setDraft((d) => ({ ...d, rate }))} testID="review-stars" />
            </View>
          </View>
          <View style={styles.Column}>
            <AppText fontSize={12} fontWeight="700" color={Colors.ORANGE}>
              {t('input.maxCharacters')}
            </AppText>
            <CommentField
              testID="review-comment"
              label={t('input.comment')}
              value={draft.comment}
              editable={!locked}
              onChangeText={(comment) => setDraft((d) => ({ ...d, comment }))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
          {focused ? null : (
            <View style={styles.Footer} testID="review-footer">
              {locked ? (
                <View style={styles.approved}>
                  <Ionicons name="warning-outline" size={20} color={Colors.ORANGE} />
                  <AppText fontSize={13} testID="review-approved">
                    {t('reservation.reviewApprovedtext')}
                  </AppText>
                </View>
              ) : null}
              <Button testID="review-send" text={t('button.sendReview')} disabled={locked} loading={isLoading} onPress={() => void onSend()} />
            </View>
          )}
        </KeyboardAvoid>
      </Pressable>
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  HeaderBlock: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  Picture: { width: 120, height: 90, borderRadius: 8 },
  side: { flex: 1, gap: 10 },
  Column: { gap: 10 },
  Footer: { gap: 12, paddingVertical: 20 },
  approved: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
