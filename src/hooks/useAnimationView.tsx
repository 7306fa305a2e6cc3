import { useCallback, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../theme';

export const VIEW_FADE_MS = 200;

/** Shows a view whole after a 200 ms wait and hides it with a 200 ms fade. */
export function useAnimationView(children: ReactNode) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isShow, setShow] = useState(false);

  const onShow = useCallback(() => {
    Animated.timing(opacity, { toValue: isShow ? 0 : 1, duration: VIEW_FADE_MS, useNativeDriver: nativeDriver }).start(() =>
      setShow(!isShow),
    );
  }, [isShow, opacity]);

  const renderAnimation = isShow ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null;

  return { isShow, onShow, renderAnimation };
}
