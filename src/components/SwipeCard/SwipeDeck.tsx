// Cards swiped left or right, one at a time, with a label per side; horizontal drags only.
import { useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { interpolate, runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { nextCardIndex } from '../../features/catalogue/swiper';
import { AppText, Colors } from '../../theme';
import { styles } from './styles';

export type SwipeSide = 'left' | 'right';

export interface SwipeDeckProps<T> {
  cards: readonly T[];
  renderCard: (card: T) => ReactElement;
  /**
   * Must differ between cards, since a changed key is what makes React mount the next card afresh.
   */
  keyOf: (card: T, index: number) => string;
  onSwiped: (card: T, side: SwipeSide) => void;
  labels: { skip: string; pay: string };
  testID?: string;
}

// A drag past this share of the window counts as a swipe.
const SWIPE_SHARE = 0.25;

export function SwipeDeck<T>({ cards, renderCard, keyOf, onSwiped, labels, testID = 'swipe-deck' }: SwipeDeckProps<T>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Horizontal drag in pixels, kept as a shared value so the card follows the finger without a
  // React render for each move.
  const offset = useSharedValue(0);
  const threshold = width * SWIPE_SHARE;
  const count = cards.length;
  // The remainder keeps the index valid if the list gets shorter between renders. The lower card
  // exists only when there are at least two, so a single card is not drawn behind itself.
  const top = count > 0 ? cards[index % count] : undefined;
  const below = count > 1 ? cards[nextCardIndex(index % count, count)] : undefined;

  // The host is told about the card on top before the index moves on. Math.max avoids a remainder
  // by zero, which would turn the index into NaN.
  const swiped = (side: SwipeSide) => {
    if (top !== undefined) onSwiped(top, side);
    setIndex((current) => nextCardIndex(current % Math.max(count, 1), count));
  };

  // The pan starts after 12 px sideways and gives up after 24 px up or down, which leaves vertical
  // drags to other gestures.
  const pan = Gesture.Pan()
    .activeOffsetX([-12, 12])
    .failOffsetY([-24, 24])
    .onUpdate((event) => {
      offset.value = event.translationX;
    })
    .onEnd((event) => {
      const x = event.translationX;
      // The swiped card leaves at once.
      offset.value = 0;
      // Gesture callbacks run on the UI thread, so the React side is reached through runOnJS. In a
      // 400 px window the threshold is 100: a release at 120 is a right swipe, one at -120 a left
      // swipe, and one at exactly 100 only puts the card back.
      if (x > threshold) runOnJS(swiped)('right');
      else if (x < -threshold) runOnJS(swiped)('left');
    });

  const topStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    opacity: interpolate(Math.abs(offset.value), [0, width], [1, 0.4]),
  }));
  // With a threshold of 100, a drag to -50 shows the skip label at half opacity. The clamp holds
  // the pay label at 0 meanwhile, so only the label of the drag's side is visible.
  const skipStyle = useAnimatedStyle(() => ({ opacity: interpolate(-offset.value, [0, threshold], [0, 1], 'clamp') }));
  const payStyle = useAnimatedStyle(() => ({ opacity: interpolate(offset.value, [0, threshold], [0, 1], 'clamp') }));

  // Comes after all the hooks, because their number and order must be the same on each render.
  if (top === undefined) return <View testID={`${testID}-empty`} />;
  return (
    <GestureHandlerRootView style={styles.deck} testID={testID}>
      {below !== undefined ? (
        <View style={styles.below} pointerEvents="none" key={`below-${keyOf(below, index + 1)}`}>
          {renderCard(below)}
        </View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.top, topStyle]} key={keyOf(top, index)} testID={`${testID}-top`}>
          {renderCard(top)}
          <Animated.View style={[styles.label, styles.skip, skipStyle]} pointerEvents="none">
            <AppText fontSize={18} color={Colors.WHITE}>
              {labels.skip}
            </AppText>
          </Animated.View>
          <Animated.View style={[styles.label, styles.pay, payStyle]} pointerEvents="none">
            <AppText fontSize={18} color={Colors.WHITE}>
              {labels.pay}
            </AppText>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
