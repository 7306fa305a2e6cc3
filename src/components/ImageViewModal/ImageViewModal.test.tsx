/*
 * Checks which body the viewer picks for its props, when the counter appears, and how closing and
 * a failed document behave. The pager is replaced by a plain list of pages, so the gallery renders
 * without gestures. The other parts are found by test ids built from the default `image-viewer`
 * prefix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ImageViewModal } from './ImageViewModal';

// The swiping itself belongs to the carousel library; here every page is drawn and a snap is a press.
jest.mock('../CarouselImages/GalleryPager', () => {
  // Jest hoists this factory above the imports, so it fetches React Native itself instead of using
  // an imported name.
  const { Pressable: MockPressable, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GalleryPager: ({
      pages,
      renderPage,
      onSnap,
      testID,
    }: {
      pages: string[];
      renderPage: (address: string, page: number) => ReactElement;
      /**
       * A snap hands over the 0-based page, here the index from `map`.
       */
      onSnap: (page: number) => void;
      testID: string;
    }) => (
      <MockView testID={testID}>
        {pages.map((address, page) => (
          <MockView key={page}>
            {renderPage(address, page)}
            <MockPressable testID={`${testID}-snap-${page}`} onPress={() => onSnap(page)} />
          </MockView>
        ))}
      </MockView>
    ),
  };
});

describe('ImageViewModal', () => {
  // The last row is marked as a PDF but has a script address, so it must end in the failure text
  // and not in the document view.
  it.each`
    props                                                          | part
    ${{ imageSource: ['https://cdn.test/a.jpg'] }}                 | ${'picture'}
    ${{ imageSource: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'] }} | ${'gallery'}
    ${{ imageSource: ['https://files.test/contract.pdf'], isPdf: true }} | ${'document'}
    ${{ imageSource: ['javascript:alert(1)'], isPdf: true }}        | ${'failure'}
  `('shows the $part for $props', ({ props, part }) => {
    renderWithProviders(<ImageViewModal visible onClose={jest.fn()} {...props} />);
    // Looks for all four parts in each case, so a second body drawn beside the right one fails the
    // test too.
    for (const other of ['picture', 'gallery', 'document', 'failure']) {
      expect(screen.queryByTestId(`image-viewer-${other}`) !== null).toBe(other === part);
    }
  });

  it('shows a counter only when given a total', () => {
    const { rerender } = renderWithProviders(<ImageViewModal visible imageSource={['https://cdn.test/a.jpg']} />);
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    // The viewer stays mounted over the rerender, so the 1 before the slash is the counter's first
    // value, taken from the default `activeIndex`; only the total is new.
    rerender(<ImageViewModal visible imageSource={['https://cdn.test/a.jpg']} totalCount={1} activeIndex={1} />);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('1/1');
  });

  it('goes back through its chevron', () => {
    const onClose = jest.fn();
    renderWithProviders(<ImageViewModal visible onClose={onClose} imageSource={['https://cdn.test/a.jpg']} />);
    fireEvent.press(screen.getByTestId('image-viewer-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says so when the document cannot be loaded', () => {
    renderWithProviders(<ImageViewModal visible isPdf imageSource={['https://files.test/contract.pdf']} />);
    // The document is found by its `trustAllCerts: false` prop, so the test also fails if that
    // setting changes. The event then runs the viewer's `onError`, which swaps the document for
    // the message.
    fireEvent(screen.UNSAFE_getByProps({ trustAllCerts: false }), 'error', new Error('certificate'));
    expect(screen.getByTestId('image-viewer-failure')).toHaveTextContent("Oops... something's wrong");
  });
});
