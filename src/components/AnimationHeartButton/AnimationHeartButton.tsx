import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, TouchableOpacity } from 'react-native';

import { Animations } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import type { Id } from '../../services/records/common';
import { WishListService } from '../../services/wishList';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onAddWishList } from '../../store/userSlice';
import { Colors, nativeDriver } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { useStorageString } from '../../utils/storage';
import { useLatestRef } from '../../hooks/useLatestRef';
import { HeartStyles, PressableView } from '../AnimationCartButton/styles';

export type AnimationHeartButtonProps = {
  /** The service's `transport_id`. */
  id?: Id;
  /** Ignored: the wishlist decides from the first drawing on. */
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

// The phone's own look: an animation on iOS, a springing filled heart elsewhere.
const playsLikeAnimation = Platform.OS === 'ios';

function AnimationHeartButtonBase({ id, onPress, isHeader, disabled, testID = 'heart-button' }: AnimationHeartButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = !!useStorageString('accessToken');
  const verified = !!useAppSelector((state) => state.UserReducers.data.isVerifyd);
  const wishList = useAppSelector((state) => state.UserReducers.data.wishList);
  const [press] = useState(() => new Animated.Value(0));
  const serviceId = Number(id);
  // The wishlist decides, from the first drawing on: a press changes the wishlist at once and a
  // refused toggle changes it back, so a recycled list cell shows its new service without a second pass.
  const liked = wishList.includes(serviceId);

  // The press reads the latest values through a ref: with the same handler and icon, a heart
  // whose service changed but whose look did not draws nothing again.
  const latestRef = useLatestRef({ signedIn, verified, onPress, serviceId, liked });

  const onHeart = useCallback(() => {
    const now = latestRef.current;
    const gate = heartGate({ signedIn: now.signedIn, verified: now.verified });
    if (gate === 'signIn') {
      navigation.navigate('PreRegistration');
      return;
    }
    if (gate === 'unverified') {
      now.onPress?.();
      return;
    }
    const target = now.serviceId;
    if (!Number.isFinite(target)) return;
    const wasLiked = now.liked;
    dispatch(onAddWishList({ id: target, isAdd: wasLiked }));
    Animated.spring(press, { toValue: 2, friction: 2, useNativeDriver: nativeDriver }).start(() => press.setValue(0));
    // The change shows at once; a refused toggle puts the heart and the wishlist back. Sent from
    // here, not through a mutation hook, whose work would run on every drawing of a recycled card.
    const request = dispatch(WishListService.endpoints.addWishList.initiate(target));
    request
      .unwrap()
      .catch(() => {
        dispatch(onAddWishList({ id: target, isAdd: !wasLiked }));
        onShowNotifications(t('notifications.unhandleError'), '', true);
      })
      .finally(() => request.reset());
  }, [latestRef, navigation, dispatch, press, t]);

  const filledStyle = useMemo(
    () => [HeartStyles.filled, { transform: [{ scale: press.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.8, 1] }) }] }],
    [press],
  );
  const icon = useMemo(() => {
    if (!liked) return <Ionicons name="heart-outline" size={20} color={Colors.ORANGE} testID={`${testID}-outline`} />;
    if (playsLikeAnimation) {
      return <VectorAnimation testID={`${testID}-liked`} source={Animations.Like} loop={false} autoPlay style={HeartStyles.like} />;
    }
    return (
      <Animated.View style={filledStyle} testID={`${testID}-liked`}>
        <Ionicons name="heart" size={23} color={Colors.ORANGE} />
      </Animated.View>
    );
  }, [liked, testID, filledStyle]);
  const accessibilityState = useMemo(() => ({ selected: liked, disabled: !!disabled }), [liked, disabled]);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      accessibilityState={accessibilityState}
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
