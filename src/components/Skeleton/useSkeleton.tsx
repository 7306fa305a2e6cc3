import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';

export type SkeletonSize = { width: number; height: number; radius: number };

export type SkeletonApi = {
  /** Whether the placeholder is shown; true at first. */
  enable: boolean;
  onHideEffect: () => void;
  onShowEffect: () => void;
  /** The placeholder over the host's content while shown, else nothing. */
  renderSkeleton: () => ReactElement | null;
};

/** A shimmer placeholder shown over a picture until the host says it has loaded. */
export function useSkeleton({ width, height, radius }: SkeletonSize): SkeletonApi {
  const [enable, setEnable] = useState(true);
  // A recycled list cell reports each new picture's load: once hidden, asking again must not
  // draw the host again.
  const shown = useRef(true);
  const onHideEffect = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setEnable(false);
  }, []);
  const onShowEffect = useCallback(() => {
    shown.current = true;
    setEnable(true);
  }, []);
  const renderSkeleton = useCallback(
    () =>
      enable ? (
        <View style={styles.overlay} pointerEvents="none" testID="skeleton-overlay">
          <View style={styles.group}>
            <Shimmer width={width} height={height} radius={radius} />
          </View>
        </View>
      ) : null,
    [enable, width, height, radius],
  );
  return { enable, onHideEffect, onShowEffect, renderSkeleton };
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  group: { borderRadius: 4, overflow: 'hidden' },
});
