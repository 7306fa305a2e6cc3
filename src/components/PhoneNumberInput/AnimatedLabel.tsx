/*
 * Draws a field's placeholder as a label that moves between a resting and a raised place. Focus
 * and value go through labelTarget to give the goals for two animated values, which drive the
 * transform, while the colour, margin and width switch at once on render.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText, Colors, nativeDriver } from '../../theme';
import { labelTarget } from './phone';

export type AnimatedLabelProps = {
  placeholder?: string;
  value?: string;
  /** Raise the label. */
  focused?: boolean;
  /** The number field has the keyboard focus. */
  active?: boolean;
  error?: boolean;
  /**
   * Gives the label a white background in place of the page's, and a width of 220 instead of 140.
   */
  isWatsapp?: boolean;
  /** Called when the label itself is pressed. */
  onChangeText?: () => void;
  /**
   * Added to a base offset of 4 at the start edge, so 10 puts the label at 14; being a start
   * offset, it follows the reading direction.
   */
  left?: number;
  testID?: string;
};

/** A floating label that rises and shrinks over 300 ms while focused or filled. */
export function AnimatedLabel({
  placeholder,
  value,
  focused,
  active,
  error,
  isWatsapp,
  onChangeText,
  left = 0,
  testID = 'animated-label',
}: AnimatedLabelProps) {
  // The lazy initialiser creates the value once and keeps it across renders. It begins at rest, so
  // a field mounted with a number already in it animates up from there.
  const [lift] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const target = labelTarget(focused, value);
    const animation = Animated.parallel([
      Animated.timing(lift, { toValue: target.lift, duration: 300, useNativeDriver: nativeDriver }),
      Animated.timing(scale, { toValue: target.scale, duration: 300, useNativeDriver: nativeDriver }),
    ]);
    animation.start();
    // When focus or value changes midway, the running animation is stopped before the next one
    // starts from wherever the label has got to.
    return () => animation.stop();
  }, [focused, value, lift, scale]);

  // The lift runs past the input range: each unit moves the label by 22 / 0.9, about 24.44, so a
  // lift of 1 gives 22 - 24.44 = -2.44. Clamping would stop it at 0.
  const translateY = lift.interpolate({ inputRange: [0, 0.9], outputRange: [22, 0], extrapolate: 'extend' });
  const raised = !!value || !!focused;
  // An error outranks focus, so a focused field in error keeps a red label.
  const color = error ? Colors.RED : active ? Colors.ORANGE : Colors.DARK_GRAY;

  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[
        styles.box,
        { start: left + 4, backgroundColor: isWatsapp ? Colors.WHITE : Colors.BACKGROUND },
        { transform: [{ translateY }, { scale }] },
      ]}
    >
      <Pressable onPress={onChangeText} testID={`${testID}-press`}>
        <AppText
          fontSize={14}
          color={color}
          numberOfLines={1}
          style={[styles.text, { marginStart: raised ? 6 : 12, width: isWatsapp ? 220 : 140 }]}
        >
          {placeholder}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: -5, height: 20, paddingEnd: 4, zIndex: 2, justifyContent: 'center' },
  text: { fontFamily: 'Nunito', lineHeight: 20 },
});
