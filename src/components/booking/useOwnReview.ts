/*
 * Fetches on demand the review the user gave a booking and passes it to the review screen,
 * reporting a failed request as a notification.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLazyGetMyReviewQuery } from '../../services/booking';
import { toAmountNumber } from '../../services/records/readers';
import { onShowNotifications } from '../../utils/notifications';

/**
 * id and transportId select the review; image and name are only passed through to the screen.
 */
export interface ReviewTarget {
  id: number;
  transportId: number;
  image?: string;
  name?: string;
}

/** Looks up the user's own review of a booking, then opens the review screen with it. */
export function useOwnReview(): { open: (target: ReviewTarget) => void; loading: boolean } {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [getMyReview, { isFetching }] = useLazyGetMyReviewQuery();
  const open = ({ id, transportId, image, name }: ReviewTarget) => {
    getMyReview({ bookingId: id, transportId })
      .unwrap()
      .then((answer) => {
        // Only the first entry is used. With no review yet, own is undefined and the screen still
        // opens, with no comment or status.
        const own = answer.data?.[0];
        navigation.navigate('Reviews', {
          data: { id, image, name, comment: own?.comment, rate: toAmountNumber(own?.rate), status: own?.status },
        });
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };
  return { open, loading: isFetching };
}
