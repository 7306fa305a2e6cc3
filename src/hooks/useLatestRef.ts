import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref holding what the last render was given, for handlers, timers and answers that outlive
 * the render: they stay the same functions and still read the current values.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
