/*
 * Draws a loading block by moving a white gradient band over a grey box. One animated value runs
 * from 0 to 1 in a loop for as long as the component is mounted, and it is mapped to the band's
 * horizontal position. The box clips its content, so the band is seen only while it crosses.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors, nativeDriver } from '../../theme';

export type ShimmerProps = { width: number; height: number; radius: number; testID?: string };

/** A grey block whose light band sweeps across it once every 1000 ms. */
export function Shimmer({ width, height, radius, testID = 'skeleton' }: ShimmerProps) {
  // The lazy initialiser makes one value for the component's whole life; a new one on each render
  // would restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // The band is half the block but at least 40 wide. For a width of 60 it is 40 and travels from
  // -40 to 60, fully outside at both ends, so the jump back to the start is not seen.
  const band = Math.max(width / 2, 40);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View testID={testID} style={[styles.group, { width, height, borderRadius: radius }]}>
      <Animated.View style={[styles.band, { width: band, height, transform: [{ translateX }] }]}>
        <Svg width={band} height={height}>
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={Colors.WHITE} stopOpacity={0} />
              <Stop offset="0.5" stopColor={Colors.WHITE} stopOpacity={0.7} />
              <Stop offset="1" stopColor={Colors.WHITE} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height={height} fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden', backgroundColor: Colors.LIGHT_GRAY },
  band: { position: 'absolute', top: 0, left: 0 },
});
