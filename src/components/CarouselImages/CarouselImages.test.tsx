import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ImagesAssets } from '../../assets/images';
import { Config } from '../../constants/config';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CarouselImages } from './CarouselImages';
import { galleryAddress, pageTransition } from './gallery';

// The swiping itself belongs to the carousel library; here every page is drawn and a snap is a press.
jest.mock('./GalleryPager', () => {
  // Loaded inside the factory because `jest.mock` is hoisted above the imports, so the file's own
  // bindings cannot be used here.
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

/**
 * Mixes records holding a relative path with one complete address, since a gallery may contain
 * both kinds.
 */
const gallery = [{ image_path: 'transport/1/one.jpg' }, { image_path: 'transport/1/two.jpg' }, 'https://cdn.test/three.jpg', { image_path: 'transport/1/four.jpg' }];

/**
 * Ending the load of the first picture is enough: the strip keeps one waiting state for all its
 * pages.
 */
function loadPictures(testID = 'gallery') {
  fireEvent(screen.getByTestId(`${testID}-picture-0`), 'loadEnd');
}

describe('gallery entries and page motion', () => {
  // A relative path gets the file store in front, a string is kept as it is, and an entry without
  // a path or a null one becomes an empty address, which the strip draws as the placeholder
  // picture.
  it.each`
    entry                             | address
    ${{ image_path: 'transport/1/a.jpg' }} | ${`${Config.fileStoreUrl}transport/1/a.jpg`}
    ${'https://cdn.test/b.jpg'}       | ${'https://cdn.test/b.jpg'}
    ${{}}                             | ${''}
    ${null}                           | ${''}
  `('$entry is drawn from "$address"', ({ entry, address }) => {
    expect(galleryAddress(entry)).toBe(address);
  });

  // With a width of 400, a page to the left moves at half speed (-0.5 gives -100) and one to the
  // right at full speed (0.5 gives 200). The stacking order rises from 10 to 20 towards offset 0,
  // so the page coming from the right covers the one leaving. A single page never moves.
  it.each`
    offset  | count | translateX | zIndex
    ${-1}   | ${3}  | ${-200}    | ${10}
    ${-0.5} | ${3}  | ${-100}    | ${15}
    ${0}    | ${3}  | ${0}       | ${20}
    ${0.5}  | ${3}  | ${200}     | ${20}
    ${1}    | ${3}  | ${400}     | ${20}
    ${1}    | ${1}  | ${0}       | ${20}
    ${-1}   | ${1}  | ${0}       | ${10}
  `('a page at offset $offset of $count moves by $translateX', ({ offset, count, translateX, zIndex }) => {
    expect(pageTransition(offset, 400, count)).toEqual({ translateX, zIndex });
  });
});

describe('CarouselImages', () => {
  it('counts one picture as 1 of 1', () => {
    renderWithProviders(<CarouselImages images={[gallery[0]!]} isServices />);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
  });

  it('moves its counter and reports the 1-based page after a snap', () => {
    const onChange = jest.fn();
    renderWithProviders(<CarouselImages images={gallery} isServices onChange={onChange} />);
    fireEvent.press(screen.getByTestId('gallery-pager-snap-2'));
    // Snaps are 0-based inside the pager, so index 2 is reported as page 3.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/4');
  });

  it('cannot be tapped while the placeholder shows, nor with disablePress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<CarouselImages images={gallery} onPress={onPress} />);
    // Nothing has loaded yet, so the page is still disabled.
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    expect(onPress).not.toHaveBeenCalled();

    loadPictures();
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CarouselImages images={gallery} onPress={onPress} disablePress />);
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    // Still one call, the one from the press before: the press after `disablePress` added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder picture on every page once one picture fails', () => {
    renderWithProviders(<CarouselImages images={gallery} />);
    expect(screen.getByTestId('gallery-picture-3').props.source).toEqual({ uri: `${Config.fileStoreUrl}transport/1/four.jpg` });
    // Only the second picture fails, yet all four sources must change, because the failure is kept
    // once for the whole strip.
    fireEvent(screen.getByTestId('gallery-picture-1'), 'error');
    for (const page of [0, 1, 2, 3]) expect(screen.getByTestId(`gallery-picture-${page}`).props.source).toBe(ImagesAssets.NoImage);
  });

  it('opens the viewer on the tapped page; swiping there moves only the viewer counter', () => {
    renderWithProviders(<CarouselImages images={gallery} isServices />);
    loadPictures();
    // Both steps are needed: the snap sets the strip's counter, while the viewer takes its page
    // from the tapped one.
    fireEvent.press(screen.getByTestId('gallery-pager-snap-2'));
    fireEvent.press(screen.getByTestId('gallery-page-2'));

    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3/4');
    const viewer = screen.getByTestId('image-viewer-gallery');
    // The viewer receives the whole gallery, not just the tapped picture, so its first page is
    // still the first image.
    expect(within(viewer).getByTestId('image-viewer-gallery-picture-0').props.source).toEqual({ uri: `${Config.fileStoreUrl}transport/1/one.jpg` });

    // The viewer's strip has its own page state. Its snap to index 3 shows 4/4 there, while the
    // gallery underneath stays on 3/4.
    fireEvent.press(screen.getByTestId('image-viewer-gallery-pager-snap-3'));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('4/4');
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/4');

    fireEvent.press(screen.getByTestId('image-viewer-back'));
    // Closing unmounts the viewer, so its counter disappears altogether.
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  });
});
