import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, TouchableOpacity } from 'react-native';

import { Animations } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import type { Id } from '../../services/records/common';
import { useAddWishListMutation } from '../../services/wishList';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onAddWishList } from '../../store/userSlice';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { useStorageString } from '../../utils/storage';
import { HeartStyles, PressableView } from '../AnimationCartButton/styles';

export type AnimationHeartButtonProps = {
  /** The service's `transport_id`. */
  id?: Id;
  /** Shown liked until the wishlist is consulted. */
  islIked?: boolean;
  /** Called instead of the toggle when the account is not verified. */
  onPress?: () => void;
  isHeader?: boolean;
  disabled?: boolean;
  testID?: string;
};

export type HeartGate = 'signIn' | 'toggle' | 'unverified';

/** What a heart press leads to. */
export function heartGate({ signedIn, verified }: { signedIn: boolean; verified: boolean }): HeartGate {
  if (!signedIn) return 'signIn';
  return verified ? 'toggle' : 'unverified';
}

const useNative = Platform.OS !== 'web';
// The phone's own look: an animation on iOS, a springing filled heart elsewhere.
const playsLikeAnimation = Platform.OS === 'ios';

function AnimationHeartButtonBase({ id, islIked, onPress, isHeader, disabled, testID = 'heart-button' }: AnimationHeartButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = !!useStorageString('accessToken');
  const verified = !!useAppSelector((state) => state.UserReducers.data.isVerifyd);
  const wishList = useAppSelector((state) => state.UserReducers.data.wishList);
  const [toggleWish] = useAddWishListMutation();
  const [liked, setLiked] = useState(!!islIked);
  const [press] = useState(() => new Animated.Value(0));
  const serviceId = Number(id);

  // Whenever the id or the wishlist changes, and when first shown, the wishlist decides.
  const [followed, setFollowed] = useState<{ id: number; list: readonly number[] } | null>(null);
  if (!followed || !Object.is(followed.id, serviceId) || followed.list !== wishList) {
    setFollowed({ id: serviceId, list: wishList });
    setLiked(wishList.includes(serviceId));
  }

  const onHeart = () => {
    const gate = heartGate({ signedIn, verified });
    if (gate === 'signIn') {
      navigation.navigate('PreRegistration');
      return;
    }
    if (gate === 'unverified') {
      onPress?.();
      return;
    }
    if (!Number.isFinite(serviceId)) return;
    const wasLiked = liked;
    dispatch(onAddWishList({ id: serviceId, isAdd: wasLiked }));
    Animated.spring(press, { toValue: 2, friction: 2, useNativeDriver: useNative }).start(() => press.setValue(0));
    setLiked(!wasLiked);
    // The change shows at once; a refused toggle puts the heart and the wishlist back.
    toggleWish(serviceId)
      .unwrap()
      .catch(() => {
        dispatch(onAddWishList({ id: serviceId, isAdd: !wasLiked }));
        setLiked(wasLiked);
        onShowNotifications(t('notifications.unhandleError'), '', true);
      });
  };

  const filledStyle = useMemo(
    () => [HeartStyles.filled, { transform: [{ scale: press.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.8, 1] }) }] }],
    [press],
  );
  let icon;
  if (!liked) {
    icon = <Ionicons name="heart-outline" size={20} color={Colors.ORANGE} testID={`${testID}-outline`} />;
  } else if (playsLikeAnimation) {
    icon = (
      <VectorAnimation
        testID={`${testID}-liked`}
        source={Animations.Like}
        loop={false}
        autoPlay
        style={HeartStyles.like}
        onAnimationFinish={() => setLiked(true)}
      />
    );
  } else {
    icon = (
      <Animated.View style={filledStyle} testID={`${testID}-liked`}>
        <Ionicons name="heart" size={23} color={Colors.ORANGE} />
      </Animated.View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      accessibilityState={{ selected: liked, disabled: !!disabled }}
      disabled={disabled}
      onPress={onHeart}
      style={PressableView(isHeader)}
    >
      {icon}
    </TouchableOpacity>
  );
}

/** The wishlist heart of a service, behind the sign-in and verification gates. */
export const AnimationHeartButton = memo(AnimationHeartButtonBase);
