import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger or the mouse may move between down and up for a press. */
export const PRESS_SLOP = 5;

/**
 * Tells a press from the end of a drag: browsers send a click when a drag of a row is let go
 * over the pressable it started on.
 */
export function usePressNotDrag() {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const wasDrag = useCallback((event?: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    const to = event?.nativeEvent;
    if (!from || !to) return false;
    return Math.abs(to.pageX - from.x) > PRESS_SLOP || Math.abs(to.pageY - from.y) > PRESS_SLOP;
  }, []);
  return { onPressIn, wasDrag };
}
