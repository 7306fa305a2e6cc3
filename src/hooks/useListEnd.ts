import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * Takes a list to its very end. A list's own scroll-to-end goes by its cells' measured places,
 * which leave out the content's padding and are estimates until the last cell is measured, so
 * the newest row could stop half under the list's bottom edge; this goes by the content's height.
 */
export function useListEnd(list: RefObject<Scrollable | null>) {
  const viewport = useRef(0);
  const content = useRef(0);
  const toEnd = useCallback(() => {
    list.current?.scrollToOffset({ offset: Math.max(0, content.current - viewport.current), animated: false });
  }, [list]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSize = useCallback((_width: number, height: number) => {
    content.current = height;
  }, []);
  return { onLayout, onContentSize, toEnd };
}
