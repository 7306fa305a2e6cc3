import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ImageViewModal } from '../ImageViewModal/ImageViewModal';
import { GalleryStrip } from './GalleryStrip';
import { galleryAddress, type GalleryEntry } from './gallery';

export type CarouselImagesProps = {
  images: readonly GalleryEntry[];
  /** Service-page mode: a counter, and a tap opens the full-screen viewer. */
  isServices?: boolean;
  /** Called by a tap on a page outside service-page mode. */
  onPress?: () => void;
  /** Called after each snap with the 1-based number of the new page. */
  onChange?: (page: number) => void;
  /** 0-based page shown first. */
  modalSelectIndex?: number;
  disablePress?: boolean;
  /** Card-width pictures with rounded corners. */
  isCartService?: boolean;
  testID?: string;
};

function CarouselImagesBase({ images, isServices, onPress, testID = 'gallery', ...strip }: CarouselImagesProps) {
  const pages = useMemo(() => images.map(galleryAddress), [images]);
  // The tapped page while the viewer is open.
  const [opened, setOpened] = useState<{ address: string; page: number } | null>(null);

  return (
    <View>
      <GalleryStrip
        {...strip}
        testID={testID}
        images={images}
        showCounter={isServices}
        onPagePress={(address, page) => {
          if (!isServices) onPress?.();
          else if (address) setOpened({ address, page });
        }}
      />
      {opened ? (
        <ImageViewModal
          visible
          imageSource={pages}
          totalCount={pages.length}
          activeIndex={opened.page + 1}
          onClose={() => setOpened(null)}
        />
      ) : null}
    </View>
  );
}

/** A service's gallery as a horizontally swiped row of pictures. */
export const CarouselImages = memo(CarouselImagesBase);
