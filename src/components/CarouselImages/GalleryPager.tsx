/*
 * Wraps the carousel library for a row of addresses: the host supplies the drawing of a page and
 * is told about snaps, while the motion comes from `pageTransition`.
 */
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { pageTransition } from './gallery';

export type GalleryPagerProps = {
  pages: string[];
  width: number;
  height: number;
  /** 0-based page shown first. */
  firstPage: number;
  /**
   * Receives the carousel's 0-based index; turning it into a page number is left to the host.
   */
  onSnap: (page: number) => void;
  renderPage: (address: string, page: number) => ReactElement;
  testID?: string;
};

const PAGE_CHANGE = { type: 'timing', duration: 1000 } as const;

/** The swiped row of pages: no wrap-around, no automatic advance. */
export function GalleryPager({ pages, width, height, firstPage, onSnap, renderPage, testID }: GalleryPagerProps) {
  // Also bounds the starting index. With no pages the upper limit is max(-1, 0) = 0, so it never
  // turns negative.
  const count = pages.length;
  return (
    <Carousel
      testID={testID}
      data={pages}
      style={{ width, height }}
      loop={false}
      autoplay={false}
      defaultIndex={Math.min(Math.max(firstPage, 0), Math.max(count - 1, 0))}
      animation={PAGE_CHANGE}
      keyExtractor={(_, index) => String(index)}
      onSnapToItem={onSnap}
      itemAnimation={(offset) => {
        'worklet';
        // Runs in a worklet during the swipe, with `width` and `count` captured from the render.
        const { translateX, zIndex } = pageTransition(offset, width, count);
        return { transform: [{ translateX }], zIndex };
      }}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}
